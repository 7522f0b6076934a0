/** Routes shown as modals, with a close button instead of a back button. Only ever appended to. */
const modalModeRoutes: string[] = [];
/** Modal routes whose close button is drawn dark grey. Only ever appended to. */
const crossIconBlackRoutes: string[] = [];

export function setModalModeForRoutes(routeNames: readonly string[]): void {
  modalModeRoutes.push(...routeNames);
}

export function isModalModeOnThisRoute(routeName: string | undefined): boolean {
  return routeName !== undefined && modalModeRoutes.includes(routeName);
}

export function setCrossIconBlackForRoutes(routeNames: readonly string[]): void {
  crossIconBlackRoutes.push(...routeNames);
}

/** Tells whether the route's close button is dark grey; it adds nothing. */
export function addCrossIconBlackOnThisRoute(routeName: string | undefined): boolean {
  return routeName !== undefined && crossIconBlackRoutes.includes(routeName);
}
