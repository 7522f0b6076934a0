export { AuthDiscoveryClassScreen } from './AuthDiscoveryClassScreen';
export { computeNavBar } from './discoveryClassNavBar';
