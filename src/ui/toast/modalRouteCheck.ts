/**
 * Whether a route is shown in modal mode. The navigation layer owns the list of modal-mode routes; it hands its
 * check over here at start (`setModalRouteCheck(isModalModeOnThisRoute)`). Until then no route counts as modal.
 */
let check: (routeName: string) => boolean = () => false;

export function setModalRouteCheck(next: (routeName: string) => boolean): void {
  check = next;
}

export function isModalRoute(routeName: string | undefined): boolean {
  return routeName !== undefined && check(routeName);
}
