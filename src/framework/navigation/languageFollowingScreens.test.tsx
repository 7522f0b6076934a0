/*
 * Checks that a change of interface language redraws the screens already mounted in a navigator,
 * without remounting them or losing what was typed. The two screens read their texts from a plain
 * variable, so a redraw has to come from the language context. They record their mounts and draws
 * in shared counters, which the test compares before and after rendering the app again.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text, TextInput } from 'react-native';

import { InterfaceLanguageContext } from '~/i18n/interfaceLanguage';

import { ModuleStack } from './moduleScreens';

import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

// Texts looked up outside React, as the screens do with the translation lookup: nothing tells a screen they changed.
const TEXTS: Record<string, Record<string, string>> = {
  en: { form: 'Username', list: 'Mailbox' },
  fr: { form: 'Identifiant', list: 'Messagerie' },
};
let current = 'en';
const lookup = (key: string) => TEXTS[current]![key]!;

const mounts = { form: 0, list: 0 };
const drawn = jest.fn<void, [string]>();
const drawings = () => ({
  form: drawn.mock.calls.filter(([name]) => name === 'form').length,
  list: drawn.mock.calls.filter(([name]) => name === 'list').length,
});

function FormScreen() {
  const [typed, setTyped] = useState('');
  // The empty dependency list counts once per mount, not per draw. `void` keeps the sum from being
  // returned, since React takes an effect's return value as its cleanup.
  useEffect(() => void (mounts.form += 1), []);
  drawn('form');
  return (
    <>
      <Text testID="form-label">{lookup('form')}</Text>
      <TextInput testID="form-field" value={typed} onChangeText={setTyped} />
    </>
  );
}

function ListScreen() {
  useEffect(() => void (mounts.list += 1), []);
  drawn('list');
  return <Text testID="list-title">{lookup('list')}</Text>;
}

/**
 * Kept outside `App` so that each render passes the same function; a new one each time would be a
 * changed screen and would draw the list again even in the same language.
 */
const renderList = () => <ListScreen />;

/**
 * The form sits inside a group and a fragment and is given as a component, while the list is given
 * as a render function, so both nesting and both ways of declaring a screen are covered.
 */
function App({ language, navigation }: { language: string; navigation: { current: unknown } }) {
  return (
    <InterfaceLanguageContext.Provider value={language}>
      <NavigationContainer ref={navigation as never}>
        <ModuleStack.Navigator>
          <ModuleStack.Group>
            <>
              <ModuleStack.Screen name="form" component={FormScreen} />
            </>
          </ModuleStack.Group>
          <ModuleStack.Screen name="list">{renderList}</ModuleStack.Screen>
        </ModuleStack.Navigator>
      </NavigationContainer>
    </InterfaceLanguageContext.Provider>
  );
}

describe('screens and the interface language', () => {
  it('draws every mounted screen again in a new language, in place; the same language draws nothing again', async () => {
    const navigation: { current: NavigationContainerRef<ParamListBase> | null } = { current: null };
    const view = render(<App language="en" navigation={navigation} />);
    await act(async () => navigation.current?.navigate('list'));
    await act(async () => navigation.current?.goBack());
    await act(async () => navigation.current?.navigate('list'));
    // Both screens are mounted: the form under the list.
    fireEvent.changeText(screen.getByTestId('form-field', { includeHiddenElements: true }), 'pierre.dup');
    // Taken after the typing, which itself draws the form again. The mounts are copied because the
    // effects change that object in place, and comparing it with itself would prove nothing.
    const before = drawings();
    const mounted = { ...mounts };

    view.rerender(<App language="en" navigation={navigation} />);
    expect(drawings()).toEqual(before);

    // The texts must change before the render: the screens look them up while drawing, so the
    // other order would draw the English ones again.
    current = 'fr';
    view.rerender(<App language="fr" navigation={navigation} />);
    expect(screen.getByTestId('list-title')).toHaveTextContent('Messagerie');
    expect(screen.getByTestId('form-label', { includeHiddenElements: true })).toHaveTextContent('Identifiant');
    // The typed text lives in the form's own state, so it survives only if the form was redrawn in
    // place.
    expect(screen.getByTestId('form-field', { includeHiddenElements: true }).props.value).toBe('pierre.dup');
    expect(mounts).toEqual(mounted);
    expect(navigation.current?.getCurrentRoute()?.name).toBe('list');
    // The variable is shared by the whole module, so it goes back to its starting language.
    current = 'en';
  });
});
