/* Native modules that throw at import under Jest, replaced by their mocks or in-memory stand-ins. */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
jest.mock('react-native-nitro-modules', () => ({ NitroModules: { createHybridObject: jest.fn() } }));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// The phones' date picker draws native views: tests drive a stand-in of its interface.
jest.mock('@react-native-community/datetimepicker', () => require('./dateTimePickerStandIn').dateTimePickerStandIn);
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View, WebView: View };
});

// The screens that swipe load the gesture handler beside their own code: tests have it from the start too.
void require('~/platform/gestureKit').loadGestureKit();
