/*
 * Edits a person's about text together with its public or private state. Both start from the route
 * params and then live in local state until they are saved. The screen gives
 * `useProfileEditorSave` two flags, one for any change and one for changes worth a question on
 * leaving, and a `send` function that writes to the back end. `send` resolves with the params for
 * the profile, and rejects as soon as one of its steps fails.
 */
import { useState } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { appTheme } from '~/app/theme';
import { I18n } from '~/i18n/I18n';
import { session as sessionSelector } from '~/session/authState/selectors';
import { IconButton } from '~/ui/buttons/IconButton';
import { InputContainer } from '~/ui/inputs/container/InputContainer';
import { MultilineTextInput } from '~/ui/inputs/multilineTextInput/MultilineTextInput';
import { navBarOptions } from '~/ui/navigation/navBarOptions';
import { KeyboardPageView } from '~/ui/page/KeyboardPageView';
import { PageView } from '~/ui/page/PageView';
import { UI_SIZES } from '~/ui/styles';

import { userService } from '../../personService';
import { editorGivenParams, profileReturnParams } from '../profile/profileParams';
import { useProfileEditorSave } from '../profile/useProfileEditorSave';

import type { ProfileEditorParams } from '../profile/profileParams';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

export interface UserEditDescriptionScreenProps {
  navigation: NativeStackNavigationProp<ParamListBase>;
  /**
   * The params may be missing altogether, so every read below falls back: no text counts as "" and
   * no visibility as private.
   */
  route: RouteProp<ParamListBase> & { params?: Partial<ProfileEditorParams> };
}

export function computeNavBar({ navigation, route }: UserEditDescriptionScreenProps) {
  return navBarOptions({
    navigation,
    route,
    title: I18n.get('user-profile-about'),
    backButtonTestID: 'user-description-close',
  });
}

const MIN_LINES = 15;

/** The about text and whether everybody may read it: the text is saved first, then its visibility, at every save. */
export function UserEditDescriptionScreen({ navigation, route }: UserEditDescriptionScreenProps) {
  const session = useSelector(sessionSelector);
  const params = route.params ?? {};
  const given = editorGivenParams(params, session?.user.id);
  // Read from the params at the first render only; params that change later do not overwrite what
  // the user has typed.
  const [description, setDescription] = useState(params.description ?? '');
  const [visibility, setVisibility] = useState(params.visibility ?? false);
  // Compares the raw text, not the trimmed one: adding a single space at the end already counts as
  // a change and makes the guard ask.
  const textChanged = description !== (params.description ?? '');

  useProfileEditorSave({
    navigation,
    changed: textChanged || visibility !== (params.visibility ?? false),
    // A change of the visibility alone does not ask.
    guarded: textChanged,
    // The two calls are not one transaction. If the visibility call fails, the text is already
    // stored and no params are returned; saving again sends both, which only writes the same text
    // twice.
    send: async () => {
      // Stops before the first request, as there would be no user to address it to.
      if (!given.userId) throw new Error('[UserEditDescription] no user to save for');
      const health = description.trim();
      await userService.person.put(given.userId, JSON.stringify({ health }));
      await userService.person.editHealthVisibility(visibility ? 'public' : 'prive');
      // Returns the trimmed text, the very value that was sent, so the profile does not receive
      // the spaces still present in the field.
      return profileReturnParams(given, { newDescription: health, newDescriptionVisibility: visibility });
    },
    successText: I18n.get('user-profile-toast-editAboutSuccess'),
    saveTestID: 'user-description-save',
    logName: 'UserEditDescription',
  });

  // Only iOS gets the keyboard variant of the page. The platform does not change while the app
  // runs, so the component type stays the same across renders and the field is not remounted.
  const Page = Platform.OS === 'ios' ? KeyboardPageView : PageView;
  return (
    <Page style={styles.page}>
      <ScrollView bounces={false} showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <View>
          <InputContainer
            // The one label that the screen does not translate.
            label={{ text: 'Description' }}
            input={
              <MultilineTextInput
                numberOfLines={MIN_LINES}
                placeholder={I18n.get('user-profile-about-empty')}
                value={description}
                onChangeText={setDescription}
                testID="user-description-input"
              />
            }
          />
          <IconButton
            icon={visibility ? 'ui-internet' : 'ui-lock'}
            color={appTheme.palette.grey.black}
            action={() => setVisibility(current => !current)}
            style={styles.visibility}
            accessibilityState={{ checked: visibility }}
            testID="user-description-visibility"
          />
        </View>
      </ScrollView>
    </Page>
  );
}

/**
 * The visibility button is taken out of the layout and laid over the top right corner of the input
 * container, inside the padding of the scroll content.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: appTheme.palette.grey.white },
  content: { padding: UI_SIZES.spacing.medium },
  visibility: { position: 'absolute', top: 0, right: 0 },
});
