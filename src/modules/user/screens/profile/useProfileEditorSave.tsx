import { useCallback, useEffect, useLayoutEffect, useState } from 'react';

import { useOneTapWrite } from '~/framework/actions/useOneTapWrite';
import { Log } from '~/framework/log';
import { useLeaveGuard } from '~/framework/navigation/useLeaveGuard';
import { I18n } from '~/i18n/I18n';
import { useInterfaceLanguage } from '~/i18n/interfaceLanguage';
import { NavBarAction } from '~/ui/navigation/NavBarAction';
import { showError, showSuccess } from '~/ui/toast';

import { userRouteNames } from '../../routeNames';

import type { UserProfileParams } from './profileParams';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

export interface ProfileEditorSaveArgs {
  navigation: NativeStackNavigationProp<ParamListBase>;
  /** Unchanged, the check mark only closes the editor. */
  changed: boolean;
  /** Whether leaving without saving asks first. */
  guarded: boolean;
  /** Sends the requests; gives what goes back to the profile. A failure is told and keeps the editor open. */
  send: () => Promise<UserProfileParams>;
  successText: string;
  saveTestID: string;
  logName: string;
}

/**
 * What every profile editor does: the check mark in the bar, the guard that asks before an edit is lost, and, once
 * saved, the way back to the profile with the new values and the success toast. Gives whether it is saving.
 */
export function useProfileEditorSave({
  navigation,
  changed,
  guarded,
  send,
  successText,
  saveTestID,
  logName,
}: ProfileEditorSaveArgs): boolean {
  const [saved, setSaved] = useState<UserProfileParams>();
  // Once per tap: a second press while the save is on its way sends nothing.
  const write = useOneTapWrite(async () => {
    try {
      setSaved(await send());
    } catch (error) {
      Log.error(`[${logName}] the change was not saved`, error);
      showError(I18n.get('toast-error-text'));
    }
  });
  const saving = write.busy;
  const { run: runWrite, inFlight } = write;

  const save = useCallback(async () => {
    if (inFlight()) return;
    if (!changed) {
      navigation.goBack();
      return;
    }
    await runWrite();
  }, [changed, inFlight, navigation, runWrite]);

  // The bar's texts follow the interface language.
  const interfaceLanguage = useInterfaceLanguage();
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <NavBarAction
          icon="ui-check"
          accessibilityLabel={I18n.get('common-save')}
          disabled={saving}
          onPress={() => void save()}
          testID={saveTestID}
        />
      ),
    });
  }, [navigation, save, saveTestID, saving, interfaceLanguage]);

  useLeaveGuard({
    showAlert: guarded && !saving && saved === undefined,
    title: I18n.get('user-profile-preventremove-title'),
    text: I18n.get('user-profile-preventremove-text'),
  });

  // After the render that saw the save, so that the guard lets the editor go.
  useEffect(() => {
    if (!saved) return;
    navigation.popTo(userRouteNames.profile, saved, { merge: true });
    // Once the modal, and its own toast host, have gone: the toast shows on the profile.
    setTimeout(() => showSuccess(successText), 0);
    // Once per save.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [saved]);

  return saving;
}
