export { computeNavBar, TimelineSpaceScreen } from './TimelineSpaceScreen';
