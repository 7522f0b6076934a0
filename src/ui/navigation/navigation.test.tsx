/*
 * Checks what a stack screen's header receives from the navigation bar helpers: its options, left
 * button, title and right-hand actions. Most header tests build a small navigation object by hand,
 * pass it to `navBarOptions` and draw only the returned left element; the back arrow's name needs
 * a real native stack, as it depends on the previous screen. The modal routes, the i18n language
 * and `Platform.OS` are shared by the whole file, so the routes and English are set up before the
 * first test, and tests that switch the language or platform put it back.
 */
import { HeaderBackButton } from '@react-navigation/elements';
import { NavigationContainer, StackActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, Pressable, Text } from 'react-native';

import { appTheme } from '~/app/theme';
import { setCrossIconBlackForRoutes, setModalModeForRoutes } from '~/framework/navigation/modalModeRoutes';
import { I18n } from '~/i18n';
import { useTestLanguage } from '~/testing/testLanguage';

import { NavBarAction } from './NavBarAction';
import { NavBarActionsGroup } from './NavBarActionsGroup';
import { navBarOptions } from './navBarOptions';
import { navBarTitle, navBarTitleOptions } from './navBarTitle';

import type { NavBarNavigation } from './navBarOptions';
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

// `test/import` is in both lists and `test/modal` in the first alone, which gives one modal route
// for each cross colour tested below.
setModalModeForRoutes(['test/modal', 'test/import']);
setCrossIconBlackForRoutes(['test/import']);

beforeAll(async () => {
  await I18n.init();
  await I18n.engine.changeLanguage('en');
});

/**
 * Flattens nested style arrays, drops null entries and merges from left to right, so a later style
 * wins: `[{ width: 1 }, null, [{ width: 2 }]]` gives `{ width: 2 }`.
 */
const styleOf = (node: ReactTestInstance) => Object.assign({}, ...[node.props.style].flat(Infinity).filter(Boolean));

/** A stack holding the given route keys, the screen's route among them. */
function stackNavigation(keys: string[], canGoBack = keys.length > 1): NavBarNavigation & { goBack: jest.Mock } {
  // `canGoBack` can be set apart from the number of keys, so a case can have two routes and still
  // refuse to go back.
  return {
    canGoBack: () => canGoBack,
    goBack: jest.fn(),
    // Each key also serves as the route's name. Only `routes` is filled in, hence the cast to the
    // full state type.
    getState: () => ({ routes: keys.map(key => ({ key, name: key })) }) as ReturnType<NavBarNavigation['getState']>,
  };
}

function drawLeft(navigation: NavBarNavigation, route: { key: string; name: string }) {
  const options = navBarOptions({ navigation, route, backButtonTestID: 'back' });
  // `canGoBack: true` is passed here in every case, so when nothing is drawn the reason lies in
  // the navigation object or the route, not in this argument.
  const left = options.headerLeft?.({ canGoBack: true, tintColor: '#fff' }) as ReactElement;
  return render(<NavigationContainer>{left}</NavigationContainer>);
}

describe('navBarOptions', () => {
  it('gives the bar its colours, centred title and fixed switches', () => {
    const options = navBarOptions({ navigation: stackNavigation(['a']), route: { key: 'a', name: 'a' }, title: 'Hi' });
    expect(options).toEqual(
      expect.objectContaining({
        freezeOnBlur: true,
        headerBackButtonMenuEnabled: false,
        headerBackVisible: false,
        headerShadowVisible: true,
        headerStyle: { backgroundColor: appTheme.palette.primary.regular },
        headerTintColor: appTheme.ui.text.inverse,
        headerTitleAlign: 'center',
        headerTitle: 'Hi',
      }),
    );
    // Checked apart from the rest because `objectContaining` compares nested objects in full, and
    // the title style may hold more than its colour.
    expect(options.headerTitleStyle).toEqual(expect.objectContaining({ color: appTheme.ui.text.inverse }));
  });

  // Each row breaks one condition and keeps the others: position 0 although going back is allowed,
  // position 1 with going back refused, and a key found nowhere in the stack. The first row uses a
  // modal route, so a modal screen at the root gets no cross either.
  it.each([
    ['the first screen of a stack', ['test/modal'], 'test/modal', true],
    ['a screen that cannot go back', ['a', 'b'], 'b', false],
    ['a route missing from the stack', ['a', 'b'], 'c', true],
  ])('draws no left element on %s', (_case, keys, key, canGoBack) => {
    const navigation = stackNavigation(keys, canGoBack);
    expect(drawLeft(navigation, { key, name: key }).toJSON()).toBeNull();
  });

  it('draws the standard back arrow without a label on a pushed screen, going back on press', () => {
    const navigation = stackNavigation(['a', 'b']);
    const screen = drawLeft(navigation, { key: 'b', name: 'b' });
    // Found by component type, so the props read below are those handed to the library's button,
    // whatever it renders inside.
    const button = screen.UNSAFE_getByType(HeaderBackButton);
    expect(button.props).toEqual(expect.objectContaining({ displayMode: 'minimal', testID: 'back' }));
    button.props.onPress();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['test/modal', appTheme.ui.text.inverse],
    ['test/import', appTheme.palette.grey.darkness],
  ])('draws a close cross on the modal route %s, in %s', (name, colour) => {
    // `root` comes first so that the modal route is a pushed screen; alone in the stack it would
    // get no left element.
    const navigation = stackNavigation(['root', name]);
    const screen = drawLeft(navigation, { key: name, name });
    expect(screen.UNSAFE_queryByType(HeaderBackButton)).toBeNull();
    expect(screen.UNSAFE_getByProps({ name: 'ui-close' }).props).toEqual(
      expect.objectContaining({ name: 'ui-close', fill: colour }),
    );
    fireEvent.press(screen.getByTestId('back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['en', 'Close'],
    ['fr', 'Fermer'],
    ['es', 'Cerrar'],
  ] as const)('names the close cross for screen readers in the user’s language (%s)', async (language, name) => {
    // The language has to change before the element is drawn, as the label is read from what that
    // drawing produced.
    await useTestLanguage(language);
    const screen = drawLeft(stackNavigation(['root', 'test/modal']), { key: 'test/modal', name: 'test/modal' });
    // Finding the test identifier on the labelled element shows that the label sits on the button
    // itself, not on the icon inside it.
    expect(screen.getByLabelText(name, { includeHiddenElements: true }).props.testID).toBe('back');
    await useTestLanguage('en');
  });
});

describe("the back arrow's name", () => {
  const Stack = createNativeStackNavigator();
  // A plain object serves as the ref because it is made outside any component; the container fills
  // it when it mounts.
  const ref: { current: NavigationContainerRef<ParamListBase> | null } = { current: null };

  /** The first screen: it retitles itself on a press, as screens do once their content is there. */
  function Home({ navigation }: NativeStackScreenProps<ParamListBase>) {
    return <Pressable testID="retitle" onPress={() => navigation.setOptions(navBarTitleOptions('Reçus'))} />;
  }
  const Blank = () => null;

  // Hidden elements are included because `mail/untitled` is already covered by `mail/top` when its
  // name is read.
  const backName = (name: string) =>
    screen.getByTestId(`back-${name}`, { includeHiddenElements: true }).props.accessibilityLabel as string;
  const open = (name: string) => act(() => ref.current?.navigate(name));

  beforeAll(() => useTestLanguage('fr'));
  afterAll(() => useTestLanguage('en'));
  // Also undoes `replaceProperty`, so the platform set by one case does not reach the next.
  afterEach(() => jest.restoreAllMocks());

  it.each(['ios', 'android'] as const)(
    "is the previous screen's title in the user's language, else the back text alone (%s)",
    async os => {
      jest.replaceProperty(Platform, 'OS', os);
      render(
        <NavigationContainer ref={ref}>
          <Stack.Navigator
            screenOptions={({ navigation, route }) =>
              navBarOptions({ navigation, route, backButtonTestID: `back-${route.name}` })
            }>
            <Stack.Screen
              name="mail/home"
              component={Home}
              options={({ navigation, route }) => navBarOptions({ navigation, route, title: 'Messagerie' })}
            />
            <Stack.Screen name="mail/untitled" component={Blank} />
            <Stack.Screen name="mail/top" component={Blank} />
          </Stack.Navigator>
        </NavigationContainer>,
      );
      await open('mail/untitled');
      await open('mail/top');
      // `mail/untitled` sits on the titled home screen and takes its name. `mail/top` sits on a
      // screen without a title, so it gets the back text alone, not the route name
      // `mail/untitled`.
      expect([backName('mail/untitled'), backName('mail/top')]).toEqual(['Messagerie, retour', 'Retour']);

      // Going back to the home screen first puts its retitling button on show. The next push must
      // then use the new title, which proves that the name follows the previous screen's current
      // options and not those it was declared with.
      act(() => ref.current?.dispatch(StackActions.popToTop()));
      fireEvent.press(screen.getByTestId('retitle'));
      await open('mail/untitled');
      expect(backName('mail/untitled')).toBe('Reçus, retour');
    },
  );
});

describe('navBarTitle', () => {
  it('is the text itself on iOS, and an empty text rather than the route name without one', () => {
    // States the platform this test relies on, so a platform left over from an earlier test fails
    // here first.
    expect(Platform.OS).toBe('ios');
    expect(navBarTitle('Messages')).toBe('Messages');
    expect(navBarTitle()).toBeUndefined();
    // The stack falls back to the route name when `headerTitle` is undefined, so the missing title
    // has to become an empty text.
    const options = navBarOptions({ navigation: stackNavigation(['a']), route: { key: 'a', name: 'a' } });
    expect(options.headerTitle).toBe('');
  });

  it('is a one-line element 279 wide elsewhere, with the caller style and test identifier', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const screen = render(navBarTitle(undefined, { letterSpacing: 1 }, 'title') as ReactElement);
    const title = screen.getByTestId('title');
    expect(title.props.numberOfLines).toBe(1);
    expect(title.props.children).toBe('');
    expect(styleOf(title)).toEqual(
      expect.objectContaining({ width: 279, textAlign: 'center', color: appTheme.ui.text.inverse, letterSpacing: 1 }),
    );
    // This block has no `afterEach`, so the platform is put back here for the tests that follow.
    jest.restoreAllMocks();
  });
});

describe('NavBarAction', () => {
  it('is a plain label without onPress', () => {
    const screen = render(<NavBarAction title="Send" testID="action" />);
    // A pressable view carries `onClick`; without it and without a role, the label does not
    // present itself as a button.
    expect(screen.getByTestId('action').props.onClick).toBeUndefined();
    expect(screen.getByTestId('action').props.accessibilityRole).toBeUndefined();
    expect(screen.getByText('Send')).toBeTruthy();
  });

  it('fades icon and text and refuses presses while disabled', () => {
    const onPress = jest.fn();
    const screen = render(<NavBarAction icon="ui-plus" title="Add" onPress={onPress} disabled testID="action" />);
    fireEvent.press(screen.getByTestId('action'));
    expect(onPress).not.toHaveBeenCalled();
    expect(styleOf(screen.getByText('Add')).opacity).toBe(0.618);
    expect(styleOf(screen.UNSAFE_getByProps({ name: 'ui-plus' })).opacity).toBe(0.618);
    expect(styleOf(screen.getByTestId('action'))).toEqual(expect.objectContaining({ width: 32, height: 32 }));
  });
});

describe('NavBarActionsGroup', () => {
  // Three actions of 32 take 96; the remaining 8 are split by `space-between` into two gaps of 4,
  // which makes 104. A single action has no gap and stays at 32.
  it.each([
    [1, 32],
    [3, 104],
  ])('lays %i actions in a row %i wide', (count, width) => {
    const elements = Array.from({ length: count }, (_, index) => <Text key={index}>{index}</Text>);
    const screen = render(<NavBarActionsGroup elements={elements} testID="group" />);
    expect(styleOf(screen.getByTestId('group'))).toEqual(
      expect.objectContaining({ width, flexDirection: 'row', justifyContent: 'space-between' }),
    );
  });
});
