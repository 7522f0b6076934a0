export { TimelineSpace } from './TimelineSpace';
