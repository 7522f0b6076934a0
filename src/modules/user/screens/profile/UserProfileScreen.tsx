/*
 * Shows one person's profile and, when that person is the signed-in user, offers the avatar change
 * and the editors. UserProfileScreen takes the session and the avatar callbacks from the store and
 * hands them to UserProfilePage. The page works out from the route whose profile it is, loads that
 * person through userService into local state, and lets ContentLoader choose between placeholder,
 * error and content. The card and ProfileBlocks report presses through callbacks, which the page
 * turns into navigation or a bottom menu.
 */
import { useCallback, useLayoutEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { appTheme } from '~/app/theme';
import type { AppDispatch } from '~/framework/store';
import { NotFoundError } from '~/framework/util/errorStatus';
import { I18n } from '~/i18n/I18n';
import { useInterfaceLanguage } from '~/i18n/interfaceLanguage';
import { conversationRouteNames } from '~/modules/conversation/routeNames';
import type { NewMailParams } from '~/modules/conversation/routeNames';
import type { Session } from '~/session/account';
import { session as sessionSelector } from '~/session/authState/selectors';
import { ScrollView } from '~/ui/list/ScrollView';
import { ContentLoader } from '~/ui/loading/ContentLoader';
import { navBarOptions } from '~/ui/navigation/navBarOptions';
import { EmptyConnectionScreen } from '~/ui/page/EmptyScreen';
import { PageView } from '~/ui/page/PageView';
import { showBottomMenu } from '~/ui/sheets/showBottomMenu';

import { uploadAvatarAction } from './avatarActions';
import { ProfileBlocks } from './ProfileBlocks';
import { familyOf, isBlank, messageRecipients, shownProfile } from './profileContent';
import { useAvatarChange } from './useAvatarChange';
import { UserPlaceholderProfile } from './UserPlaceholderProfile';
import UserCard from '../../components/userCard';
import { userService } from '../../personService';
import { profileUpdateAction } from '../../profileUpdateAction';
import { userRouteNames } from '../../routeNames';

import type { ProfileEditor } from './ProfileBlocks';
import type { FamilyMember } from './profileContent';
import type { ProfileEditorParams, UserProfileParams } from './profileParams';
import type { AvatarActions } from './useAvatarChange';
import type { InfoPerson } from '../../personService';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

export interface UserProfileScreenProps {
  navigation: NativeStackNavigationProp<ParamListBase>;
  /**
   * Params may be missing altogether; the page then shows the signed-in user's own profile.
   */
  route: RouteProp<ParamListBase> & { params?: UserProfileParams };
}

/**
 * No session is at hand here to compare the userId with, so this gives the title of one's own
 * profile; UserProfilePage sets the final title once it knows whose profile it shows.
 */
export function computeNavBar({ navigation, route }: UserProfileScreenProps) {
  return navBarOptions({ navigation, route, title: I18n.get('user-profile-appname') });
}

/**
 * Typed as a full Record, so a new ProfileEditor value does not compile until it has a route here.
 */
const EDITOR_ROUTES: Record<ProfileEditor, string> = {
  description: userRouteNames.editDescription,
  hobbies: userRouteNames.editHobbies,
  moodMotto: userRouteNames.editMoodMotto,
};

export interface UserProfilePageProps extends UserProfileScreenProps, AvatarActions {
  session: Session;
}

/** One person's profile page: the signed-in user's own (avatar and editors) or another's (write, call, copy). */
export function UserProfilePage({ navigation, route, session, onUpdateAvatar, onUploadAvatar }: UserProfilePageProps) {
  const userId = route.params?.userId;
  // A blank userId and the user's own id both count as one's own profile, so a link to oneself
  // still offers the editors.
  const own = isBlank(userId) || userId === session.user.id;
  // Stays undefined until a load succeeds. Person and family are set together, so they always come
  // from the same answer.
  const [loaded, setLoaded] = useState<{ person: InfoPerson; family?: FamilyMember[] }>();
  const { updatingAvatar, onChangeAvatar, onDeleteAvatar } = useAvatarChange({ onUpdateAvatar, onUploadAvatar });

  // The bar's texts follow the interface language.
  const interfaceLanguage = useInterfaceLanguage();
  // A layout effect runs before the screen is painted, so another person's profile does not first
  // flash the title of one's own.
  useLayoutEffect(() => {
    navigation.setOptions(
      navBarOptions({
        navigation,
        route,
        title: I18n.get(own ? 'user-profile-appname' : 'user-profile-appname-externe'),
      }),
    );
    // Once, as the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [, interfaceLanguage]);

  const load = useCallback(async () => {
    // One's own profile is asked for without an id. The first row describes the person, while
    // familyOf needs all the rows.
    const rows = await userService.person.get(own ? undefined : userId);
    const [person] = rows;
    // The platform answers no row for a person that is unknown or out of the viewer's sight.
    if (!person) throw new NotFoundError('[UserProfile] the person answer has no row');
    setLoaded({ person, family: familyOf(rows) });
  }, [own, userId]);

  const renderContent = () => {
    // Without a loaded person there is nothing to draw; the code below relies on this check.
    if (!loaded) return null;
    const { person, family } = loaded;
    // What is shown depends on the route's params as well as on the loaded person, so the blocks
    // and the editors must take these values from shown, not from person.
    const shown = shownProfile(person, route.params);
    // The avatar is read from the session and is a relative address: the card puts the platform's
    // url in front of it, and does so only on one's own profile. Otherwise the card gets the
    // person's id.
    const avatar = session.user.avatar;
    const hasAvatar = !isBlank(avatar);
    const openMail = (toUsers: NewMailParams['toUsers']) =>
      navigation.navigate(conversationRouteNames.newMail, { toUsers } satisfies NewMailParams);
    const onNewMessage = () => {
      // The answer has one of two shapes: toUsers opens the new mail at once, while choices first
      // asks in a bottom menu which group to write to, each entry carrying its own recipients.
      const recipients = messageRecipients(person, family, session.user.type);
      if ('toUsers' in recipients) openMail(recipients.toUsers);
      else
        showBottomMenu(
          recipients.choices.map(choice => ({
            title: I18n.get(choice.titleKey),
            action: () => openMail(choice.toUsers),
          })),
        );
    };
    // Every editor gets the same full set of values, whichever one is opened, so onEdit only has
    // to pick the route.
    const editorParams: ProfileEditorParams = {
      description: shown.description,
      hobbies: shown.hobbies,
      mood: shown.mood,
      motto: shown.motto,
      userId: person.id,
      visibility: shown.visibility,
    };
    // A family member opens with push, not navigate: the target is this same route, and push
    // stacks a new page so that going back returns to the first person.
    return (
      <ScrollView contentContainerStyle={styles.content} testID="user-profile-page">
        <UserCard
          id={own && hasAvatar ? { uri: `${session.platform.url}${avatar ?? ''}` } : person.id}
          displayName={person.displayName}
          type={person.type}
          canEdit={own}
          hasAvatar={hasAvatar}
          updatingAvatar={updatingAvatar}
          onChangeAvatar={image => void onChangeAvatar(image)}
          onDeleteAvatar={() => void onDeleteAvatar()}
          onPressInlineButton={onNewMessage}
        />
        <ProfileBlocks
          person={person}
          family={family}
          shown={shown}
          own={own}
          session={session}
          onEdit={editor => navigation.navigate(EDITOR_ROUTES[editor], editorParams)}
          onOpenMember={member => navigation.push(userRouteNames.profile, { userId: member.relatedId })}
          onOpenStructures={() => navigation.navigate(userRouteNames.structures, { structures: person.schools })}
        />
      </ScrollView>
    );
  };

  // An error thrown by load, including the NotFoundError for an empty answer, ends in renderError
  // instead of renderContent.
  return (
    <PageView style={styles.page}>
      <ContentLoader
        loadContent={load}
        renderLoading={() => <UserPlaceholderProfile />}
        renderError={(_control, error) => <EmptyConnectionScreen error={error} />}
        renderContent={renderContent}
      />
    </PageView>
  );
}

/** The page bound to the store: the session, and the avatar's upload and save. */
export function UserProfileScreen(props: UserProfileScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const session = useSelector(sessionSelector);
  const onUpdateAvatar = useCallback((avatar: string) => dispatch(profileUpdateAction({ avatar })), [dispatch]);
  const onUploadAvatar = useCallback<AvatarActions['onUploadAvatar']>(
    file => dispatch(uploadAvatarAction(file)),
    [dispatch],
  );
  // This return must stay below the hooks, since React needs them called in the same order on each
  // render. Past it the session is known to exist, as UserProfilePage requires.
  if (!session) return null;
  return (
    <UserProfilePage {...props} session={session} onUpdateAvatar={onUpdateAvatar} onUploadAvatar={onUploadAvatar} />
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: appTheme.palette.grey.white },
  content: { paddingBottom: 32 },
});
