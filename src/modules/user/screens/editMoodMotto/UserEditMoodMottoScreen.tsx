/*
 * Draws the form where a user picks a mood and writes a motto, and hands both to the shared
 * editor-save hook. The route's params seed the local state, the edits stay there, and the hook's
 * `send` puts them to the person service and builds the params handed back to the profile. The
 * comparison with the starting values decides both whether there is something to save and whether
 * leaving is guarded. Focusing the motto field first raises an alert, and a ref tells the focus
 * that its button gives back from a new one.
 */
import { useRef, useState } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { AppConf } from '~/app/config/AppConf';
import { appTheme } from '~/app/theme';
import { I18n } from '~/i18n/I18n';
import { showAlert } from '~/platform/alert';
import { session as sessionSelector } from '~/session/authState/selectors';
import { InputContainer } from '~/ui/inputs/container/InputContainer';
import { MultilineTextInput } from '~/ui/inputs/multilineTextInput/MultilineTextInput';
import { navBarOptions } from '~/ui/navigation/navBarOptions';
import { KeyboardPageView } from '~/ui/page/KeyboardPageView';
import { PageView } from '~/ui/page/PageView';
import { UI_SIZES } from '~/ui/styles';
import { SmallText } from '~/ui/text';

import { MoodGrid } from './MoodGrid';
import { MOTTO_MAX_LENGTH, moodMottoBody, mottoInput, sameMoodMotto } from './moodMottoEdit';
import { userService } from '../../personService';
import { editorGivenParams, profileReturnParams } from '../profile/profileParams';
import { useProfileEditorSave } from '../profile/useProfileEditorSave';

import type { ProfileEditorParams } from '../profile/profileParams';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { TextInput } from 'react-native';

export interface UserEditMoodMottoScreenProps {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase> & { params?: Partial<ProfileEditorParams> };
}

export function computeNavBar({ navigation, route }: UserEditMoodMottoScreenProps) {
  return navBarOptions({ navigation, route, title: I18n.get('user-profile-mood-motto') });
}

/**
 * The wait between giving the focus back and scrolling to the end of the form.
 */
const SCROLL_DELAY_MS = 500;

/** One's mood among eleven and a motto of at most 75 characters, saved together, then back to the profile. */
export function UserEditMoodMottoScreen({ navigation, route }: UserEditMoodMottoScreenProps) {
  const session = useSelector(sessionSelector);
  const params = route.params ?? {};
  // Rebuilt from the params on each render, whereas the two states below take them only on the
  // first one. Spaces count as an edit: "Hi" turned into "Hi " is a change, although the saved
  // body trims it back to "Hi".
  const initial = { mood: params.mood, motto: params.motto };
  const [mood, setMood] = useState(params.mood);
  const [motto, setMotto] = useState(params.motto);
  const scrollRef = useRef<ScrollView>(null);
  const level = AppConf.is1d ? '1d' : '2d';
  const changed = !sameMoodMotto({ mood, motto }, initial);
  // A user given by the caller wins over the signed-in one. Both can be missing, which `send`
  // turns into an error.
  const userId = params.userId ?? session?.user.id;

  useProfileEditorSave({
    navigation,
    changed,
    guarded: changed,
    // The params are built only after the put resolves, so a failed request returns nothing to the
    // profile. An unset mood with the motto " Hi " sends only the motto "Hi", since JSON drops
    // undefined, but returns an empty `newMood`.
    send: async () => {
      if (!userId) throw new Error('[UserEditMoodMotto] no user to save for');
      await userService.person.put(userId, moodMottoBody({ mood, motto }));
      return profileReturnParams(editorGivenParams(params, userId), {
        newMood: mood ?? '',
        newMotto: motto?.trim() ?? '',
      });
    },
    successText: I18n.get('user-profile-toast-editMoodMottoSuccess'),
    saveTestID: 'user-moodmotto-save',
    logName: 'UserEditMoodMotto',
  });

  // The agreement hands the focus back to the field: that focus is the user's own, not a new one to warn about.
  const mottoRef = useRef<TextInput>(null);
  // A ref and not a state: the focus handler must read the new value at once, and no redraw
  // depends on it.
  const focusGivenBack = useRef(false);
  const warnBeforeWriting = () => {
    if (focusGivenBack.current) {
      focusGivenBack.current = false;
      return;
    }
    showAlert(I18n.get('user-profile-editMoodMotto-alerttitle'), I18n.get('user-profile-editMoodMotto-alerttext'), [
      {
        text: I18n.get('user-profile-editMoodMotto-alertbutton'),
        // The flag goes up before `focus()`, because that call leads back into
        // `warnBeforeWriting`; the other way round the alert could open again after each
        // agreement. The optional calls cover a screen that is gone when the timer fires.
        onPress: () => {
          focusGivenBack.current = true;
          mottoRef.current?.focus();
          setTimeout(() => scrollRef.current?.scrollToEnd(), SCROLL_DELAY_MS);
        },
      },
    ]);
  };

  // The platform is fixed during a run, so this stays the same component on every render and the
  // field is not remounted while typing.
  const Page = Platform.OS === 'ios' ? KeyboardPageView : PageView;
  return (
    <Page style={styles.page}>
      <ScrollView
        ref={scrollRef}
        bounces={false}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}>
        <InputContainer
          label={{ text: I18n.get('user-profile-mood') }}
          input={<MoodGrid level={level} selected={mood} onSelect={setMood} />}
        />
        <InputContainer
          style={styles.motto}
          label={{ text: I18n.get('user-profile-motto') }}
          input={
            <View>
              <MultilineTextInput
                numberOfLines={4}
                maxLength={MOTTO_MAX_LENGTH}
                placeholder={I18n.get('user-profile-mottoEmpty')}
                value={motto ?? ''}
                onChangeText={text => setMotto(mottoInput(text))}
                onFocus={warnBeforeWriting}
                onBlur={() => {
                  // Leaving the field drops a flag that no focus event has used up, so the next
                  // visit warns again.
                  focusGivenBack.current = false;
                }}
                ref={mottoRef}
                testID="user-moodmotto-motto"
              />
              <SmallText style={styles.count} testID="user-moodmotto-count">
                {`${(motto ?? '').length}/${MOTTO_MAX_LENGTH}`}
              </SmallText>
            </View>
          }
        />
      </ScrollView>
    </Page>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: appTheme.palette.grey.white },
  content: { paddingHorizontal: UI_SIZES.spacing.medium, paddingVertical: UI_SIZES.spacing.medium },
  motto: { marginTop: UI_SIZES.spacing.big },
  count: { alignSelf: 'flex-end', marginTop: UI_SIZES.spacing.tiny, color: appTheme.palette.grey.graphite },
});
