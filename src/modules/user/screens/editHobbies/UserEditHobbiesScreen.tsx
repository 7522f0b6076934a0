/*
 * Edits the person's hobbies, one field per category with its own public or private toggle. The
 * given hobbies become a map that is kept untouched as the reference, and each edit replaces a
 * second map with a changed copy; the two being different objects is what marks the editor as
 * changed. Saving trims the answers, puts them all in one request and hands the same list to the
 * profile. Beside that, a focus scrolls the list to its field, at once after a delay on Android
 * and only after the keyboard event on iOS.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, Platform, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { appTheme } from '~/app/theme';
import { I18n } from '~/i18n/I18n';
import { session as sessionSelector } from '~/session/authState/selectors';
import { InputContainer } from '~/ui/inputs/container/InputContainer';
import { TextInputField } from '~/ui/inputs/textInput/TextInputField';
import { FlatList } from '~/ui/list/FlatList';
import { navBarOptions } from '~/ui/navigation/navBarOptions';
import { KeyboardPageView } from '~/ui/page/KeyboardPageView';
import { PageView } from '~/ui/page/PageView';
import { UI_SIZES } from '~/ui/styles';

import { answersOf, hobbiesToSave, hobbyTexts, toggledVisibility, withAnswer } from './hobbiesEdit';
import { HobbieVisibility, userService } from '../../personService';
import { editorGivenParams, profileReturnParams } from '../profile/profileParams';
import { useProfileEditorSave } from '../profile/useProfileEditorSave';

import type { HobbiesAnswers } from './hobbiesEdit';
import type { HobbieCategory } from '../../personService';
import type { ProfileEditorParams } from '../profile/profileParams';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { FlatList as PlatformFlatList, TextInput } from 'react-native';

export interface UserEditHobbiesScreenProps {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase> & { params?: Partial<ProfileEditorParams> };
}

export function computeNavBar({ navigation, route }: UserEditHobbiesScreenProps) {
  return navBarOptions({
    navigation,
    route,
    title: I18n.get('user-profile-hobbies'),
    backButtonTestID: 'user-hobbies-close',
  });
}

/**
 * Counted from the focus itself, as the Android path does not listen for the keyboard.
 */
const ANDROID_SCROLL_DELAY_MS = 100;
/**
 * Counted from the moment the keyboard reports that it is shown.
 */
const IOS_SCROLL_DELAY_MS = 50;

/** One answer per hobby category the person has, each public or private, all saved in one request. */
export function UserEditHobbiesScreen({ navigation, route }: UserEditHobbiesScreenProps) {
  const session = useSelector(sessionSelector);
  const params = route.params ?? {};
  const given = editorGivenParams(params, session?.user.id);
  // Built once and never set again. `answers` starts as this very object, which the identity check
  // below depends on.
  const [loaded] = useState<HobbiesAnswers>(() => answersOf(given.hobbies));
  const [answers, setAnswers] = useState<HobbiesAnswers>(loaded);
  const [focused, setFocused] = useState<number>();
  // True from the first edit on: typing "a" and deleting it gives equal content but another map.
  const changed = answers !== loaded;
  // Edits neither add nor remove categories, so the keys of the loaded map give a stable order and
  // each field keeps its index.
  const categories = [...loaded.keys()];
  const listRef = useRef<PlatformFlatList<HobbieCategory>>(null);
  // Indexed like `categories`, so that a field can reach the next one; an entry is null while its
  // input is not mounted.
  const inputs = useRef<(TextInput | null)[]>([]);

  useProfileEditorSave({
    navigation,
    changed,
    guarded: changed,
    send: async () => {
      // Rejects before any request when there is no user id to put in the path.
      if (!given.userId) throw new Error('[UserEditHobbies] no user to save for');
      // Includes the answers that were not edited, since the request carries the whole list. The
      // same trimmed list goes to the profile.
      const hobbies = hobbiesToSave(answers);
      await userService.person.put(given.userId, JSON.stringify({ hobbies }));
      return profileReturnParams(given, { newHobbies: hobbies });
    },
    successText: I18n.get('user-profile-toast-editHobbiesSuccess'),
    saveTestID: 'user-hobbies-save',
    logName: 'UserEditHobbies',
  });

  // The focused field at the bottom of the visible area, once the keyboard is there (iOS) or has had the time to come.
  const scrollTo = (index: number, offset = 0) =>
    listRef.current?.scrollToIndex({ index, viewPosition: 1, viewOffset: offset, animated: true });
  // Runs again when another field gets the focus, and its cleanup comes first. At most one
  // listener exists, and it always aims at the field focused last.
  useEffect(() => {
    if (Platform.OS !== 'ios' || focused === undefined) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const listener = Keyboard.addListener('keyboardDidShow', () => {
      // With the field at the bottom edge, a negative offset scrolls that much further and leaves
      // a gap under it: a medium spacing of 16 gives -16.
      timer = setTimeout(() => scrollTo(focused, -UI_SIZES.spacing.medium), IOS_SCROLL_DELAY_MS);
    });
    // Also runs when the editor closes, so no listener or pending scroll is left. Clearing a timer
    // that was never started does nothing.
    return () => {
      listener.remove();
      clearTimeout(timer);
    };
  }, [focused]);
  const onFocusInput = (index: number) => {
    setFocused(index);
    // This timer is not cancelled; if the list is gone when it fires, its ref is null and
    // `scrollTo` does nothing.
    if (Platform.OS === 'android') setTimeout(() => scrollTo(index), ANDROID_SCROLL_DELAY_MS);
  };

  // The edit handlers update from the current map instead of the rendered one, so two edits before
  // the next render both count.
  const renderInput = ({ item: category, index }: { item: HobbieCategory; index: number }) => {
    const answer = answers.get(category);
    // `categories` comes from the same keys, so this mainly serves the type of `Map.get`.
    if (!answer) return null;
    const texts = hobbyTexts(category);
    const icon = answer.visibility === HobbieVisibility.PRIVE ? 'ui-lock' : 'ui-internet';
    // With a single category the first field is also the last: it shows "done" and submitting it
    // closes the keyboard.
    const last = index === categories.length - 1;
    return (
      <InputContainer
        style={styles.item}
        label={{ text: I18n.get(texts.label) }}
        input={
          <TextInputField
            ref={input => {
              inputs.current[index] = input;
            }}
            placeholder={I18n.get(texts.placeholder)}
            value={answer.values}
            onChangeText={values => setAnswers(current => withAnswer(current, category, { values }))}
            // The icon follows the answer's visibility, whatever the field's own toggle state.
            toggleIconOn={icon}
            toggleIconOff={icon}
            onToggle={() =>
              setAnswers(current =>
                withAnswer(current, category, {
                  visibility: toggledVisibility(current.get(category)?.visibility ?? HobbieVisibility.PUBLIC),
                }),
              )
            }
            returnKeyType={last ? 'done' : 'next'}
            submitBehavior={last ? 'blurAndSubmit' : 'submit'}
            onSubmitEditing={() => inputs.current[index + 1]?.focus()}
            onFocus={() => onFocusInput(index)}
            testID={`user-hobbies-input-${category}`}
            testIDToggle={`user-hobbies-visibility-${category}`}
          />
        }
      />
    );
  };

  const Page = Platform.OS === 'ios' ? KeyboardPageView : PageView;
  // The list is told to render all categories from the start, so that the input after the
  // submitted one is mounted and its ref can take the focus.
  return (
    <Page style={styles.page}>
      <FlatList
        ref={listRef}
        data={categories}
        keyExtractor={category => category}
        renderItem={renderInput}
        initialNumToRender={categories.length}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets={Platform.OS === 'android'}
        bounces={false}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        testID="user-hobbies-list"
      />
    </Page>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: appTheme.palette.grey.white },
  content: { padding: UI_SIZES.spacing.medium },
  item: { marginBottom: UI_SIZES.spacing.medium },
});
