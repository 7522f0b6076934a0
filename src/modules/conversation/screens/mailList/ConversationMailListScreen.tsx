/*
 * Shows one mail folder and supplies the list with its data and actions. The folder lives in the
 * route's parameters: a choice in the drawer writes them, the next render reads `key`, and
 * `fetchMails` changes with it. Pages are loaded through the store and handed on only while their
 * folder is still shown. Writes go down as one object of dispatching functions, while the drawer's
 * counts and folders are asked on creation and read back from the store.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch } from '~/framework/store';
import { I18n } from '~/i18n/I18n';
import { session as sessionSelector } from '~/session/authState/selectors';
import { Trackers } from '~/session/tracking';
import { NavBarAction } from '~/ui/navigation/NavBarAction';
import { navBarOptions } from '~/ui/navigation/navBarOptions';
import { PageView } from '~/ui/page';

import { loadMailPage } from './loadMailPage';
import { MailList } from './MailList';
import { CREATE_FOLDER_VALUE, folderParamsOf, mailListDrawerItems } from './mailListFolders';
import { fetchCountAction, fetchInitAction } from '../../actions';
import { mailListOperations } from '../../mailOperations';
import { conversationModuleConfig } from '../../moduleConfig';
import { getCountListState, getInitMailListState } from '../../reducer';
import { conversationRouteNames } from '../../routeNames';
import { DraftType } from '../newMail/draftType';

import type { MailListHandle, MailListOperations } from './MailList';
import type { MailFolderKey, MailSummary } from '../../model';
import type { MailListParams } from '../../routeNames';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

type HomeRoute = RouteProp<Record<string, MailListParams | undefined>, string>;

export interface ConversationMailListScreenProps {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: HomeRoute;
}

export function computeNavBar({ navigation, route }: ConversationMailListScreenProps) {
  // The tracking call isn't awaited, so it can't delay the composer. The folder falls back to
  // 'inbox' for a route that has no parameters yet.
  const write = () => {
    void Trackers.trackEventOfModule(conversationModuleConfig, 'Ecrire un mail', 'Nouveau mail');
    navigation.navigate(conversationRouteNames.newMail, {
      type: DraftType.NEW,
      mailId: undefined,
      currentFolder: route.params?.key ?? 'inbox',
    });
  };
  return {
    ...navBarOptions({ navigation, route, title: I18n.get('conversation-maillist-appname') }),
    headerRight: () => <NavBarAction icon="ui-plus" onPress={write} testID="conversation-maillist-newmail" />,
  };
}

/** The mail tab's first screen: one folder at a time, chosen in the drawer above the rows. */
export function ConversationMailListScreen({ navigation, route }: ConversationMailListScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const hasSession = useSelector(sessionSelector) !== undefined;
  const counts = useSelector(getCountListState).data;
  const folders = useSelector(getInitMailListState).data.folders;
  const [showFolderCreation, setShowFolderCreation] = useState(false);
  // The default lets the very first render load the inbox. The effect below then writes the same
  // key into the route, which leaves `key` as it was and so causes no second load.
  const key: MailFolderKey = route.params?.key ?? 'inbox';
  // Read when a page arrives: a page of another folder than the one now shown is dropped.
  const shownKey = useRef(key);
  // A layout effect runs at the commit, before ordinary effects, so the ref already names the new
  // folder when those start a load or a tap is handled.
  useLayoutEffect(() => {
    shownKey.current = key;
  }, [key]);
  const list = useRef<MailListHandle>(null);

  useEffect(() => {
    void dispatch(fetchInitAction());
    void dispatch(fetchCountAction());
    if (!route.params?.key) navigation.setParams({ key: 'inbox', folderId: undefined, folderName: undefined });
    // Once, when the screen is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // Only a return to the screen reloads: the screen is created focused, its first load already under way.
    let left = false;
    const offBlur = navigation.addListener('blur', () => {
      left = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (!left) return;
      left = false;
      // The handle is null while no list is mounted, as when there is no session; the reload is
      // then skipped.
      list.current?.onFocus();
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation]);

  const fetchMails = useCallback(
    async (page: number) => {
      // Keeps the folder this request was made for. If the inbox is asked and the trash is chosen
      // before the answer, 'trash' differs from 'inbox' and the list gets undefined, even though
      // the page went through the store.
      const asked = key;
      const answer = await dispatch(loadMailPage(asked, page));
      return shownKey.current === asked ? answer : undefined;
    },
    [dispatch, key],
  );
  const fetchInit = useCallback(() => void dispatch(fetchInitAction()), [dispatch]);

  // Memoised so that the list gets the same object on each render; it would otherwise see new
  // operations every time the counts or the folder change.
  const operations = useMemo<MailListOperations>(
    () => ({
      trashMails: ids => dispatch(mailListOperations.trashMails(ids)),
      deleteMails: ids => dispatch(mailListOperations.deleteMails(ids)),
      deleteDrafts: ids => dispatch(mailListOperations.deleteDrafts(ids)),
      toggleRead: (ids, read) => dispatch(mailListOperations.toggleRead(ids, read)),
      moveToFolder: (ids, folderId) => dispatch(mailListOperations.moveToFolder(ids, folderId)),
      moveToInbox: ids => dispatch(mailListOperations.moveToInbox(ids)),
      restoreToFolder: (ids, folderId) => dispatch(mailListOperations.restoreToFolder(ids, folderId)),
      restoreToInbox: ids => dispatch(mailListOperations.restoreToInbox(ids)),
    }),
    [dispatch],
  );

  const selectItem = useCallback(
    (value: string) => {
      // The creation entry is no folder: it opens the dialog and leaves the route, and so the
      // rows, as they are.
      if (value === CREATE_FOLDER_VALUE) setShowFolderCreation(true);
      else navigation.setParams(folderParamsOf(value));
    },
    [navigation],
  );

  const openMail = useCallback(
    (mail: MailSummary) => {
      // Both conditions are needed: a draft that lies in the trash opens in the reading screen,
      // and only one in the drafts folder goes to the composer. The folder is read from the ref,
      // so this callback needn't change with it.
      if (mail.state === 'DRAFT' && shownKey.current === 'drafts')
        navigation.navigate(conversationRouteNames.newMail, { mailId: mail.id, type: DraftType.DRAFT });
      else
        navigation.navigate(conversationRouteNames.mailContent, {
          currentFolder: shownKey.current,
          isTrashed: shownKey.current === 'trash',
          mailId: mail.id,
          subject: mail.subject,
        });
    },
    [navigation],
  );

  const drawerItems = useMemo(() => mailListDrawerItems(counts, folders), [counts, folders]);

  // Must stay below the hooks, since React needs the same hooks in the same order on each render,
  // with or without a session.
  if (!hasSession) return null;
  return (
    <PageView>
      <MailList
        ref={list}
        folderKey={key}
        fetchMails={fetchMails}
        fetchInit={fetchInit}
        operations={operations}
        drawerItems={drawerItems}
        selectItem={selectItem}
        showFolderCreation={showFolderCreation}
        closeFolderCreation={() => setShowFolderCreation(false)}
        openMail={openMail}
      />
    </PageView>
  );
}
