/*
 * Draws the rich editor form in a one-screen native stack, and shows under it, on two lines at
 * most, the HTML that the form last reported through onChangeText, which the screen keeps in its
 * state.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SmallText } from '~/ui/text';

import { RichEditorForm } from '../form/RichEditorForm';

/**
 * Created once for the module: a navigator made during a render would be a new component type each
 * time, and its screen would be mounted again without the text typed.
 */
const Stack = createNativeStackNavigator();

function ComposeScreen() {
  const [html, setHtml] = useState('');
  return (
    <View style={styles.screen}>
      <RichEditorForm uploadParams={{ public: true }} onChangeText={setHtml} />
      <SmallText numberOfLines={2} testID="gallery-rich-form-html">
        {html}
      </SmallText>
    </View>
  );
}

/** The rich editor form as a composing screen shows it, in a navigation container of its own. */
export function RichFormSample() {
  return (
    <View style={styles.frame} testID="gallery-rich-form">
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="gallery-rich-compose" component={ComposeScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { height: 420 },
  screen: { flex: 1 },
});
