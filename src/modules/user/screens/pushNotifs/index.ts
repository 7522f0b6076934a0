export { computeNavBar as itemsNavBar, PushNotifsItemsListScreen } from './PushNotifsItemsListScreen';
export { computeNavBar as topicsNavBar, PushNotifsTopicsListScreen } from './PushNotifsTopicsListScreen';
