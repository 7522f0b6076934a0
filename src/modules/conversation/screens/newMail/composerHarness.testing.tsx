/** The composer on a stack in the real store and navigation, and the steps its screen tests take. Test code only. */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { ModuleStack } from '~/framework/navigation/moduleScreens';
import { getStore } from '~/framework/store';
import { getPendingAlerts, pressAlertButton } from '~/platform/alert';
import { answerPick, getPendingPicks } from '~/platform/filePickerFake';
import { memoryFiles } from '~/platform/fileSystemMemory';
import { choosePopupMenuEntry, getOpenPopupMenu } from '~/platform/popupMenu';
import type { TestPlatform } from '~/testing/testPlatform';
import { PopupMenuHost } from '~/ui/menu/PopupMenuHost';

import NewMailScreen, { computeNavBar } from './NewMailScreen';
import { conversationRouteNames } from '../../routeNames';

import type { NewMailParams } from '../../routeNames';
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import type { RefObject } from 'react';

/**
 * Holds null until the container mounts, so the steps below reach navigation through `?.` and do
 * nothing before that.
 */
export type ComposerRef = RefObject<NavigationContainerRef<ParamListBase> | null>;

/**
 * Home is registered first, which makes it the stack's initial route: going back from the composer
 * then has a screen to land on.
 */
const HOME = 'home';

function Home() {
  return <Text testID="composer-left">home</Text>;
}

/**
 * Renders the stack on Home, then navigates to the composer with the route params, so the composer
 * opens as a pushed screen and can be left. Resolves with the navigation ref that `leave` needs.
 */
export async function openComposer(params: NewMailParams = {}): Promise<ComposerRef> {
  const ref: ComposerRef = { current: null };
  render(
    <Provider store={getStore()}>
      <NavigationContainer ref={ref}>
        <ModuleStack.Navigator>
          <ModuleStack.Screen name={HOME} component={Home} />
          <ModuleStack.Screen name={conversationRouteNames.newMail} component={NewMailScreen} options={computeNavBar} />
        </ModuleStack.Navigator>
      </NavigationContainer>
      <PopupMenuHost />
    </Provider>,
  );
  // Has to follow the render, since mounting the container is what fills the ref.
  await act(async () => ref.current?.navigate(conversationRouteNames.newMail, params));
  await screen.findByTestId('newmail-to-input');
  return ref;
}

/** The writes of the mail back end, as "METHOD path". */
export const mailWrites = (platform: TestPlatform['platform']) =>
  platform.control
    .requests()
    .filter(
      request => request.method !== 'GET' && request.method !== 'OPTIONS' && request.path.startsWith('/conversation'),
    )
    .map(request => `${request.method} ${request.path}`);

/**
 * Only asks navigation to go back; whether the composer really went is for `left` to wait on.
 */
export const leave = (ref: ComposerRef) => act(() => ref.current?.goBack());
export const lastAlert = () => getPendingAlerts().at(-1);
/**
 * Looks the button up by its label because the order of the leave alert's buttons depends on the
 * platform. With no alert pending or no such label the index is -1, and the expectation fails
 * before anything is pressed.
 */
export const pressAlert = (text: string) => {
  const alert = lastAlert();
  const index = alert?.buttons.findIndex(button => button.text === text) ?? -1;
  expect(index).toBeGreaterThanOrEqual(0);
  act(() => pressAlertButton(alert!.id, index));
};
export const left = () => screen.findByTestId('composer-left');

/**
 * Types a search, takes the found entry with this id and waits for its chip, so a step that
 * follows starts with the recipient in place.
 */
export async function addRecipient(field: 'to' | 'cc' | 'cci', typed: string, id: string) {
  // The cc and cci fields exist only while the extra fields are shown. The control is a toggle, so
  // pressing it when the input is already there would hide the field again.
  if (field !== 'to' && !screen.queryByTestId(`newmail-${field}-input`))
    fireEvent.press(screen.getByTestId('newmail-expand'));
  fireEvent.changeText(screen.getByTestId(`newmail-${field}-input`), typed);
  fireEvent.press(await screen.findByTestId(`newmail-found-${id}`));
  await screen.findByTestId(`newmail-${field}-chip-${id}`);
}

/**
 * Each call replaces the whole text of both fields; nothing is appended to what they held.
 */
export function type(subject: string, body: string) {
  fireEvent.changeText(screen.getByTestId('newmail-subject'), subject);
  fireEvent.changeText(screen.getByTestId('newmail-body'), body);
}

export const send = () => fireEvent.press(screen.getByTestId('newmail-send'));

/** Picks files from the gallery through the header menu; each name becomes a small JPEG of the memory file system. */
export async function pickFromGallery(names: string[]) {
  fireEvent.press(screen.getByTestId('newmail-attachment-add'), { nativeEvent: { pageX: 300, pageY: 40 } });
  const menu = getOpenPopupMenu();
  // Entries are chosen by position: index 1 is the second one, so reordering the header menu
  // breaks this step.
  act(() => choosePopupMenuEntry(menu!.id, 1));
  // The pick is asked for some time after the choice. Exactly one must be pending, so a pick left
  // unanswered earlier makes this wait fail.
  await waitFor(() => expect(getPendingPicks()).toHaveLength(1));
  // The files are written before the pick is answered, so their contents exist by the time the
  // composer receives the URIs.
  for (const name of names) memoryFiles.write(`/cache/picked/${name}`, `bytes of ${name}`, 'image/jpeg');
  const files = names.map(name => ({ name, size: 12, type: 'image/jpeg', uri: `file:///cache/picked/${name}` }));
  act(() => answerPick(getPendingPicks()[0]!.id, files));
}
