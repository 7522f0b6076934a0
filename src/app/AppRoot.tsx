import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

/** The root component: providers and the root navigator are mounted here. */
export default function AppRoot() {
  return (
    <View style={styles.root} testID="app-root">
      <Text>School Workspace</Text>
      <StatusBar style="auto" />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
