/*
 * Renders the my-apps home inside a real navigator and store, with small made-up modules in place
 * of the app's own. The fixtures' display keys are chosen so that sorting by name gives another
 * order than the one they are passed in. Every module's name is also registered as a route with a
 * plain destination screen, so a press can be followed to the text that screen shows.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { NavigableModule, NavigableModuleArray, NavigableModuleConfig } from '~/framework/modules';
import { ModuleStack } from '~/framework/navigation/moduleScreens';
import { getStore } from '~/framework/store';
import { I18n } from '~/i18n/I18n';
import { fakeSession } from '~/testing/factories';
import { buildGlyphTable } from '~/ui/picture/createIconSet';
import { iconFontSelection } from '~/ui/picture/iconFontSelection';
import type { PictureSpec } from '~/ui/picture/types';

import { MyAppsHomeScreen } from './MyAppsHomeScreen';

/**
 * Builds a module with the least a card or row needs: a name, a display key and perhaps a picture.
 */
function moduleOf(name: string, displayI18n: string, displayPicture?: PictureSpec) {
  const config = new NavigableModuleConfig({
    name,
    displayI18n,
    displayPicture,
    mirthalScope: [],
    matchMirthalApp: () => true,
  });
  // The config is initialised before the module is built around it, with a fake session and no
  // matching app or widget.
  config.init({ session: fakeSession(), matchingApps: [], matchingWidgets: [] });
  return new NavigableModule({ config, reducer: () => null, getRoot: () => <></> });
}
/**
 * Wraps the modules in the array type the screen's props ask for; called without arguments, it
 * gives an empty list.
 */
const listOf = (...modules: NavigableModule[]) => NavigableModuleArray.from(modules) as NavigableModuleArray;

// Display names are keys the dictionaries do not hold: each shows as itself, so the order is plain to read.
const blog = moduleOf('blog', 'zeta-blog', { type: 'NamedSvg', name: 'blog' });
/**
 * Sorts before blog by display key, though blog comes first both by config name and in the list
 * given to the screen.
 */
const form = moduleOf('form', 'alpha-form', { type: 'NamedSvg', name: 'form' });
/**
 * The one fixture with an icon glyph, which a row must leave out.
 */
const diary = moduleOf('diary', 'mid-diary', { type: 'Icon', name: 'diary' });
const media = moduleOf('mediacentre', 'beta-media', { type: 'NamedSvg', name: 'mediacentre' });
/**
 * Its key sorts before all the others, so finding it last proves that connectors follow the
 * secondary modules and are not sorted in among them.
 */
const lvs = moduleOf('lvs', 'aaa-lvs', { type: 'NamedSvg', name: 'lvs' });

/**
 * Shows the name of the route reached, so that a case can tell which module a press opened.
 */
function Destination({ route }: { route: { name: string } }) {
  return <Text>{`at ${route.name}`}</Text>;
}

/**
 * The main modules are the same for every case; a case chooses only what stands under the heading,
 * which by default is nothing.
 */
function renderHome(secondaryModules = listOf(), connectors = listOf()) {
  const modules = listOf(blog, form);
  render(
    <Provider store={getStore()}>
      <NavigationContainer>
        <ModuleStack.Navigator initialRouteName="myapps">
          <ModuleStack.Screen name="myapps">
            {({ navigation }) => (
              <MyAppsHomeScreen
                navigation={navigation}
                modules={modules}
                secondaryModules={secondaryModules}
                connectors={connectors}
              />
            )}
          </ModuleStack.Screen>
          {['blog', 'form', 'diary', 'mediacentre', 'lvs'].map(name => (
            <ModuleStack.Screen key={name} name={name} component={Destination} />
          ))}
        </ModuleStack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

// The heading is looked up by its translated text, so translations must be ready before the first
// render.
beforeAll(() => I18n.init());

describe('MyAppsHomeScreen', () => {
  it('shows the main modules sorted by name and opens the one pressed', async () => {
    renderHome();
    const cards = await screen.findAllByTestId(/^myapps-module-/);
    // The screen receives blog then form; "alpha-form" before "zeta-blog" turns them round.
    expect(cards.map(card => card.props.testID)).toEqual(['myapps-module-form', 'myapps-module-blog']);
    // With no secondary module and no connector the heading is absent, while the button to the web
    // stays.
    expect(screen.queryByTestId('myapps-othermodules-title')).toBeNull();
    expect(screen.getByTestId('myapps-accessweb')).toBeTruthy();
    // The second card is blog after sorting, so arriving at blog also shows that each card keeps
    // its own route.
    fireEvent.press(cards[1]!);
    expect(await screen.findByText('at blog')).toBeTruthy();
  });

  it('lists the secondary modules, then the connectors, each by name, under the heading', async () => {
    renderHome(listOf(diary, media), listOf(lvs));
    expect(await screen.findByText(I18n.get('myapp-othermodules-title'))).toBeTruthy();
    const rows = screen.getAllByTestId(/^myapps-other-/).map(row => row.props.testID);
    // "beta-media" comes before "mid-diary" within the secondary modules; then the connector
    // starts its own sorted run.
    expect(rows).toEqual(['myapps-other-mediacentre', 'myapps-other-diary', 'myapps-other-lvs']);
  });

  // Either list is enough for the heading, so each is tried with the other one empty.
  it.each([
    ['secondary modules alone', () => renderHome(listOf(media))],
    ['connectors alone', () => renderHome(listOf(), listOf(lvs))],
  ])('shows the heading with %s', async (_case, draw) => {
    draw();
    expect(await screen.findByTestId('myapps-othermodules-title')).toBeTruthy();
  });

  it('draws a row without picture for an icon glyph, and opens the row’s module', async () => {
    renderHome(listOf(diary));
    // The search stays within this row, so a glyph drawn elsewhere on the screen has no influence
    // on the result.
    const row = await screen.findByTestId('myapps-other-diary');
    expect(
      within(row).queryByText(String.fromCodePoint(buildGlyphTable(iconFontSelection).glyphs.get('diary') ?? 0)),
    ).toBeNull();
    expect(within(row).getByText('mid-diary')).toBeTruthy();
    fireEvent.press(row);
    expect(await screen.findByText('at diary')).toBeTruthy();
  });
});
