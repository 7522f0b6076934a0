export { resourceHasRight, resourceRightFilter } from './resourceHasRight';
export type { ResourceWithRights, RightsHolder, ShareEntry } from './resourceHasRight';
