import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { AppConf } from '~/app/config/AppConf';
import { appTheme } from '~/app/theme';
import { Log } from '~/framework/log';
import { useLeaveGuard } from '~/framework/navigation/useLeaveGuard';
import { I18n } from '~/i18n/I18n';
import { session as sessionSelector } from '~/modules/auth/selectors';
import { showAlert } from '~/platform/alert';
import { InputContainer } from '~/ui/inputs/container/InputContainer';
import { MultilineTextInput } from '~/ui/inputs/multilineTextInput/MultilineTextInput';
import { NavBarAction } from '~/ui/navigation/NavBarAction';
import { navBarOptions } from '~/ui/navigation/navBarOptions';
import { KeyboardPageView } from '~/ui/page/KeyboardPageView';
import { PageView } from '~/ui/page/PageView';
import { UI_SIZES } from '~/ui/styles';
import { SmallText } from '~/ui/text';
import { showError, showSuccess } from '~/ui/toast';

import { MoodGrid } from './MoodGrid';
import { MOTTO_MAX_LENGTH, moodMottoBody, mottoInput, sameMoodMotto } from './moodMottoEdit';
import { userService } from '../../personService';
import { userRouteNames } from '../../routeNames';
import { profileReturnParams } from '../profile/profileParams';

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

const SCROLL_DELAY_MS = 500;

/** One's mood among eleven and a motto of at most 75 characters, saved together, then back to the profile. */
export function UserEditMoodMottoScreen({ navigation, route }: UserEditMoodMottoScreenProps) {
  const session = useSelector(sessionSelector);
  const params = route.params ?? {};
  const initial = { mood: params.mood, motto: params.motto };
  const [mood, setMood] = useState(params.mood);
  const [motto, setMotto] = useState(params.motto);
  const [saving, setSaving] = useState(false);
  const [saved, setSaved] = useState<{ mood?: string; motto: string }>();
  const scrollRef = useRef<ScrollView>(null);
  const level = AppConf.is1d ? '1d' : '2d';
  const changed = !sameMoodMotto({ mood, motto }, initial);
  const userId = params.userId ?? session?.user.id;

  const save = useCallback(async () => {
    if (!changed) {
      navigation.goBack();
      return;
    }
    setSaving(true);
    try {
      if (!userId) throw new Error('[UserEditMoodMotto] no user to save for');
      await userService.person.put(userId, moodMottoBody({ mood, motto }));
      setSaved({ mood, motto: motto?.trim() ?? '' });
    } catch (error) {
      Log.error('[UserEditMoodMotto] the mood and motto were not saved', error);
      showError(I18n.get('toast-error-text'));
    } finally {
      setSaving(false);
    }
  }, [changed, mood, motto, navigation, userId, setSaving, setSaved]);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <NavBarAction
          icon="ui-check"
          accessibilityLabel={I18n.get('common-save')}
          disabled={saving}
          onPress={() => void save()}
          testID="user-moodmotto-save"
        />
      ),
    });
  }, [navigation, save, saving]);

  useLeaveGuard({
    showAlert: changed && !saving && saved === undefined,
    title: I18n.get('user-profile-preventremove-title'),
    text: I18n.get('user-profile-preventremove-text'),
  });

  // After the render that saw the save, so that the guard lets the editor go.
  useEffect(() => {
    if (!saved) return;
    const given: ProfileEditorParams = {
      description: params.description,
      visibility: params.visibility ?? false,
      hobbies: params.hobbies ?? [],
      mood: params.mood,
      motto: params.motto,
      userId: userId ?? '',
    };
    navigation.popTo(
      userRouteNames.profile,
      profileReturnParams(given, { newMood: saved.mood ?? '', newMotto: saved.motto }),
      { merge: true },
    );
    // Once the modal, and its own toast host, have gone: the toast shows on the profile.
    setTimeout(() => showSuccess(I18n.get('user-profile-toast-editMoodMottoSuccess')), 0);
    // Once per save.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [saved]);

  // The agreement hands the focus back to the field: that focus is the user's own, not a new one to warn about.
  const mottoRef = useRef<TextInput>(null);
  const focusGivenBack = useRef(false);
  const warnBeforeWriting = () => {
    if (focusGivenBack.current) {
      focusGivenBack.current = false;
      return;
    }
    showAlert(I18n.get('user-profile-editMoodMotto-alerttitle'), I18n.get('user-profile-editMoodMotto-alerttext'), [
      {
        text: I18n.get('user-profile-editMoodMotto-alertbutton'),
        onPress: () => {
          focusGivenBack.current = true;
          mottoRef.current?.focus();
          setTimeout(() => scrollRef.current?.scrollToEnd(), SCROLL_DELAY_MS);
        },
      },
    ]);
  };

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
