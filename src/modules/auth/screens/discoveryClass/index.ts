export { AuthDiscoveryClassScreen, computeNavBar } from './AuthDiscoveryClassScreen';
