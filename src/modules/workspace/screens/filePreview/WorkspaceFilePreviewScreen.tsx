/*
 * Shows one document taken from the route, with a tap to open it and buttons to download or share
 * it. The three handlers are built by one helper, which begins a transfer ticket, dispatches the
 * thunk with the ticket's callbacks and ends the ticket when the promise settles. The callbacks
 * feed the percent and the tickets the count, and the transfer box shows while that count is above
 * zero.
 */
import { Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { TransferCallbacks } from '~/content/files';
import { Log } from '~/framework/log';
import type { AppDispatch, RootState, ThunkAction } from '~/framework/store';
import { I18n } from '~/i18n';
import { getState as getAuthState } from '~/session/authState/selectors';
import { navBarOptions } from '~/ui/navigation';
import { PageView } from '~/ui/page';
import { UI_SIZES } from '~/ui/styles';
import { showError } from '~/ui/toast';

import { ButtonIconText } from './ButtonIcon';
import { renderImage } from '../../components/WorkspaceFileListItem';
import {
  downloadThenOpenWorkspaceFileAction,
  downloadThenShareWorkspaceFileAction,
  downloadWorkspaceFilesAction,
} from '../../transferActions';
import { TransferBox } from '../fileList/TransferBox';
import { useTransfers } from '../fileList/useTransfers';

import type { WorkspaceFilePreviewParams } from '../fileListParams';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationOptions, NativeStackScreenProps } from '@react-navigation/native-stack';

/**
 * The parameters may be absent, so the title is read as optional and can be undefined.
 */
export const computeNavBar = ({
  navigation,
  route,
}: Pick<NativeStackScreenProps<ParamListBase>, 'navigation' | 'route'>): NativeStackNavigationOptions =>
  navBarOptions({ navigation, route, title: (route.params as Partial<WorkspaceFilePreviewParams> | undefined)?.title });

/** One document in full screen, with its download and share buttons. */
export function WorkspaceFilePreviewScreen({ route }: NativeStackScreenProps<ParamListBase>) {
  // The cast checks nothing at run time; the guard before the render covers a missing file.
  const { file } = route.params as WorkspaceFilePreviewParams;
  const dispatch = useDispatch<AppDispatch>();
  // Selecting a boolean rather than the session re-renders the screen when the connection comes or
  // goes, not on each change inside the session.
  const connected = useSelector((state: RootState) => getAuthState(state).connected !== undefined);
  const transfers = useTransfers();

  // Each tap runs on its own; a failure is logged and shown, never left unhandled.
  const run = (what: string, action: (callbacks: TransferCallbacks) => ThunkAction<Promise<unknown>>) => () => {
    // One ticket for each tap: with a download and a share under way the count is 2, and the box
    // stays until both have ended.
    const ticket = transfers.begin();
    dispatch(action(ticket.callbacks))
      .catch((error: unknown) => {
        // `what` goes into the log alone; the toast is the same for all three actions.
        Log.warn(`[Workspace] ${what} failed`, error);
        showError(I18n.get('attachment-download-error'));
      })
      .finally(ticket.end);
  };

  // Stands after the hooks, since React needs the same hooks on every render, including the one
  // after a sign-out.
  if (!connected || !file) return null;
  return (
    <PageView>
      <TouchableOpacity
        style={styles.preview}
        onPress={run('preview', callbacks => downloadThenOpenWorkspaceFileAction(file, callbacks))}
        testID="workspace-preview">
        {renderImage(file, false, file.name)}
      </TouchableOpacity>
      <View style={styles.buttons}>
        {Platform.OS === 'ios' ? null : (
          <ButtonIconText
            name="download"
            onPress={run('download', callbacks => downloadWorkspaceFilesAction([file], callbacks))}
            testID="workspace-preview-download">
            {I18n.get('workspace-filepreview-download')}
          </ButtonIconText>
        )}
        <ButtonIconText
          name="share-variant"
          onPress={run('share', callbacks => downloadThenShareWorkspaceFileAction(file, callbacks))}
          testID="workspace-preview-share">
          {I18n.get('workspace-filepreview-share')}
        </ButtonIconText>
      </View>
      {transfers.running > 0 ? <TransferBox percent={transfers.percent} /> : null}
    </PageView>
  );
}

const styles = StyleSheet.create({
  preview: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingVertical: UI_SIZES.spacing.big,
  },
});
