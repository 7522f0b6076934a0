/** The tab route of a module: "$tab." and its route name. Opening a screen in another tab navigates here. */
export function computeTabRouteName(routeName: string): `$tab.${string}` {
  return `$tab.${routeName}`;
}
