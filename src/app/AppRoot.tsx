import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { getStore } from '~/framework/store/mainStore';
import { isUiGalleryRequested, UiGalleryScreen } from '~/ui/gallery';

import { wireServices } from './wireServices';

wireServices();

/** The root component: providers and the root navigator are mounted here. */
export default function AppRoot() {
  // The store is built at the first render, from every reducer that the loaded units registered by then.
  const store = getStore();
  if (isUiGalleryRequested()) {
    return (
      <Provider store={store}>
        <UiGalleryScreen />
      </Provider>
    );
  }
  return (
    <Provider store={store}>
      <View style={styles.root} testID="app-root">
        <Text>School Workspace</Text>
        <StatusBar style="auto" />
      </View>
    </Provider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
