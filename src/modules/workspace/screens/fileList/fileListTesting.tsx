/** The document list under test: the real store, navigation and toasts, the test platform behind. Test code only. */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { ModuleStack } from '~/framework/navigation/moduleScreens';
import { createEndSessionAction, getStore } from '~/framework/store';
import { I18n } from '~/i18n';
import { choosePopupMenuEntry, getOpenPopupMenu } from '~/platform/popupMenu';
import { actions } from '~/session/authState/actions';
import { connectDemoSession } from '~/testing/demoSession';
import { fieldInput } from '~/testing/fieldInput';
import { setUpTestPlatform } from '~/testing/testPlatform';
import { RootToastHandler } from '~/ui/toast/ToastHandler';

import { computeNavBar, WorkspaceFileListScreen } from './WorkspaceFileListScreen';
import { workspaceRouteNames } from '../../routeNames';

import type { Filter } from '../../model';
import type { WorkspaceFileListParams } from '../fileListParams';
import type { ParamListBase } from '@react-navigation/native';

/** The test platform of the list's write suites, the teacher connected before each case. */
export function setUpFileListPlatform() {
  const tp = setUpTestPlatform({
    scopes: ['workspace'],
    reset: () => {
      getStore().dispatch(actions.logout());
      getStore().dispatch(createEndSessionAction());
    },
  });
  beforeAll(() => I18n.init());
  beforeEach(() => connectDemoSession(tp, 'teacher'));
  return tp;
}

export const navigationRef = createNavigationContainerRef<ParamListBase>();

export function showFileList(params: WorkspaceFileListParams = { filter: 'root' as never, parentId: 'root' }) {
  render(
    <Provider store={getStore()}>
      <NavigationContainer ref={navigationRef}>
        <ModuleStack.Navigator>
          <ModuleStack.Screen
            name={workspaceRouteNames.home}
            component={WorkspaceFileListScreen}
            options={computeNavBar}
            initialParams={params}
          />
        </ModuleStack.Navigator>
        <RootToastHandler />
      </NavigationContainer>
    </Provider>,
  );
}

export const row = (id: string) => screen.getByTestId(`workspace-file-${id}`);

export const rowIds = () =>
  screen.queryAllByTestId(/^workspace-file-/).map(node => String(node.props.testID).replace('workspace-file-', ''));

/** The number of selected entries in the header; nothing outside selection mode. */
export const selectionCount = () =>
  screen.queryByTestId('workspace-selection-count')?.props.children as string | undefined;

export function openMenu() {
  fireEvent.press(screen.getByTestId('workspace-menu'), { nativeEvent: { pageX: 300, pageY: 40 } });
  const menu = getOpenPopupMenu();
  if (!menu) throw new Error('[test] no menu open');
  return menu;
}

/** Opens the menu and chooses the entry of that title. */
export function chooseMenuEntry(title: string) {
  const menu = openMenu();
  const index = menu.request.entries.findIndex(entry => entry.title === title);
  if (index < 0) throw new Error(`[test] no menu entry ${title}`);
  act(() => choosePopupMenuEntry(menu.id, index));
}

/** A filter's root list, once it shows that entry. */
export async function openFolder(filter: Filter, first: string) {
  showFileList({ filter, parentId: filter });
  await waitFor(() => expect(rowIds()).toContain(first));
}

/** Selects an entry, as a long press does. */
export const select = (id: string) => fireEvent(row(id), 'longPress');

export const dialog = () => screen.queryByTestId('workspace-modal');
export const dialogName = () => fieldInput('workspace-modal-name');
export const confirmDialog = () => fireEvent.press(screen.getByTestId('workspace-modal-confirm'));
export const closeDialog = () => fireEvent.press(screen.getByTestId('workspace-modal-close'));
