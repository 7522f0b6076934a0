/*
 * Shows the list and people components with fixed sample data, without a session. The swipe demo
 * owns its messages: the list asks a callback for the actions of an item, and those actions change
 * the messages and the log line under the list. Avatars, badges and user lists are drawn from
 * constant ids, and are mounted afresh when the network is known to be up, by way of a counter
 * placed in their React keys. The swipe demo and the grid do not depend on that counter, so they
 * are left alone.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppConf } from '~/app/config/AppConf';
import { appTheme } from '~/app/theme';
import { Avatar } from '~/ui/avatar/Avatar';
import { AvatarSize, Size, Status } from '~/ui/avatar/avatarTypes';
import { buildAbsoluteUserAvatarUrlWithPlatform } from '~/ui/avatar/avatarUrls';
import { SizedAvatar } from '~/ui/avatar/SizedAvatar';
import { Badge } from '~/ui/badge/Badge';
import { BadgeAvatar, BadgePosition } from '~/ui/badge/BadgeAvatar';
import { GridAvatars } from '~/ui/badge/GridAvatars';
import { TextAvatar } from '~/ui/badge/TextAvatar';
import { Connection } from '~/ui/connection/Connection';
import { GridList } from '~/ui/list/GridList';
import { SwipeableList } from '~/ui/list/SwipeableList';
import type { ItemSwipeActions } from '~/ui/list/swipeTypes';
import { UI_SIZES } from '~/ui/styles';
import { CaptionText, HeadingMText, HeadingXSText, SmallText } from '~/ui/text';
import { UserList } from '~/ui/userList/UserList';

/** Users of the local test platform, whose avatar service draws a picture for each. */
const PLATFORM_USERS = [
  '0a1e7c52-4b3d-4e8f-9a61-5e1b2c3d4a01',
  '0a1e7c52-4b3d-4e8f-9a61-5e1b2c3d4a02',
  '0a1e7c52-4b3d-4e8f-9a61-5e1b2c3d4a03',
  '0a1e7c52-4b3d-4e8f-9a61-5e1b2c3d4a04',
];
/** The gallery runs without session: user ids draw the fallback, so pictures of the service are given as sources. */
const pictureOf = (userId: string) => {
  // The address is built for the first configured platform, and the query asks for a 100x100
  // thumbnail. When no address can be built the result is undefined, and the avatar is then drawn
  // without a source.
  const uri = buildAbsoluteUserAvatarUrlWithPlatform(userId, AppConf.platforms[0]);
  return uri ? { uri: `${uri}?thumbnail=100x100` } : undefined;
};
const USER_ID = 'f81d4fae-7dec-11d0-a765-00a0c91e6bf6';
const GROUP_ID = 'group-1';
const SWIPE_WIDTH = 140;

interface Message {
  key: string;
  title: string;
  read: boolean;
}

/**
 * The keys matter: `SwipeDemo` chooses the actions by key, and the test finds rows by it. 'm1' can
 * only be deleted, 'm2' can also be toggled, and 'm3' has no action.
 */
const MESSAGES: Message[] = [
  { key: 'm1', title: 'Swipe me to the left to delete', read: false },
  { key: 'm2', title: 'Swipe me either way', read: false },
  { key: 'm3', title: 'I cannot be swiped', read: true },
];

const styles = StyleSheet.create({
  section: { gap: UI_SIZES.spacing.small },
  column: { gap: UI_SIZES.spacing.minor },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: UI_SIZES.spacing.medium },
  hint: { color: appTheme.ui.text.light },
  swipeRow: {
    padding: UI_SIZES.spacing.medium,
    backgroundColor: appTheme.ui.background.card,
    borderBottomWidth: 1,
    borderBottomColor: appTheme.ui.border.listItem,
  },
  grid: { width: 45, height: 45 },
  gridCell: {
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appTheme.ui.background.card,
  },
  alignedRow: { flexDirection: 'row', paddingHorizontal: UI_SIZES.spacing.tiny },
});

/**
 * Avatars read the network state only when they draw, and the gallery draws before the first network report: it
 * draws them again once the network is known to be up.
 */
function useOnlineGeneration(): number {
  // Only the change of this number counts. Going from 0 to 1 turns the key `avatars-0` into
  // `avatars-1`, which makes React discard the old subtree and mount a new one.
  const [generation, setGeneration] = useState(0);
  useEffect(() => {
    // The callback handed to `Connection` is not withdrawn on unmount; once this flag is false, a
    // late call does nothing.
    let mounted = true;
    const redraw = () => mounted && setGeneration(current => current + 1);
    // The network may already be up when the effect runs, in which case waiting for its next
    // return could leave the first drawing in place; so the redraw happens at once here, and on
    // the next return otherwise.
    if (Connection.isOnline) redraw();
    else Connection.onNextNetworkBack(redraw);
    return () => {
      mounted = false;
    };
  }, []);
  return generation;
}

/**
 * Holds the messages and the text of the last action. Deleting or toggling changes this state
 * only, so the three messages are back whenever the section is mounted again.
 */
function SwipeDemo() {
  const [messages, setMessages] = useState(MESSAGES);
  const [log, setLog] = useState('No action yet.');
  // The empty dependency list is sound because the item comes in as an argument and the state is
  // changed through updater functions; nothing read here can go stale. Reading `messages` directly
  // would break that.
  const actions = useCallback(({ item }: { item: Message }): ItemSwipeActions | undefined => {
    const remove = {
      // The type of the row map is taken from the `left` actions of `ItemSwipeActions`, since
      // `remove` is declared apart from the list's props and would get no type from the context.
      action: (rowMap: Parameters<NonNullable<ItemSwipeActions['left']>[number]['action']>[0]) => {
        // The row is asked to close before its message is taken out of the list. When the map
        // holds no row for the key, the closing is skipped and the deletion still goes ahead.
        rowMap[item.key]?.closeRow();
        setMessages(current => current.filter(message => message.key !== item.key));
        setLog(`Deleted "${item.title}".`);
      },
      actionIcon: 'ui-delete',
      actionText: 'Delete',
      backgroundColor: appTheme.palette.status.failure.regular,
    };
    if (item.key === 'm1') return { right: [remove] };
    if (item.key === 'm2') {
      return {
        left: [
          {
            action: rowMap => {
              rowMap[item.key]?.closeRow();
              // The flag is flipped on the message found in the current state, not on the `item`
              // received, so two quick presses give two flips. For 'm2' the first press turns
              // `read` from false to true and removes the dot before its title; the other messages
              // keep their objects.
              setMessages(current =>
                current.map(message => (message.key === item.key ? { ...message, read: !message.read } : message)),
              );
              setLog(`Toggled "${item.title}".`);
            },
            actionIcon: 'ui-success',
            actionText: 'Read',
            backgroundColor: appTheme.palette.status.success.regular,
          },
        ],
        right: [remove],
      };
    }
    // Reached by 'm3' and any other key: no actions are offered for that row.
    return undefined;
  }, []);

  return (
    <View style={styles.column} testID="gallery-lists-swipe">
      <HeadingXSText>Swipeable list</HeadingXSText>
      <SwipeableList<Message>
        data={messages}
        scrollEnabled={false}
        swipeActionWidth={SWIPE_WIDTH}
        itemSwipeActionProps={actions}
        renderItem={({ item }) => (
          <View style={styles.swipeRow} testID={`gallery-lists-message-${item.key}`}>
            <SmallText>{`${item.read ? '' : '● '}${item.title}`}</SmallText>
          </View>
        )}
      />
      <CaptionText style={styles.hint} testID="gallery-lists-swipe-log">
        {log}
      </CaptionText>
      <SmallText testID="gallery-lists-swipe-count">{`${messages.length} messages`}</SmallText>
    </View>
  );
}

/**
 * The sized avatars take their pictures in turn: five sizes share four users, so the fifth (index
 * 4) wraps round to the first, 4 % 4 = 0. The `?? ''` is there for the type checker, as the index
 * stays within the list. The aligned row repeats two ids, so its React keys have to be the
 * indexes.
 */
function Avatars() {
  return (
    <View style={styles.column} testID="gallery-lists-avatars">
      <HeadingXSText>Avatars</HeadingXSText>
      <CaptionText style={styles.hint}>
        Without a session, user avatars draw their fallback; the sized avatars below load from the avatar service.
      </CaptionText>
      <View style={styles.row}>
        <Avatar sourceOrId={USER_ID} size={Size.large} testID="gallery-avatar-fallback" />
        <Avatar sourceOrId={USER_ID} size={Size.large} status={Status.selected} testID="gallery-avatar-selected" />
        <Avatar sourceOrId={USER_ID} size={Size.large} status={Status.disabled} testID="gallery-avatar-disabled" />
        <Avatar sourceOrId={GROUP_ID} size={Size.large} testID="gallery-avatar-group" />
        <Avatar sourceOrId={USER_ID} size={Size.verylarge} testID="gallery-avatar-verylarge" />
        <Avatar sourceOrId={USER_ID} size={Size.xxl} testID="gallery-avatar-xxl" />
      </View>
      <View style={styles.alignedRow} testID="gallery-avatar-aligned">
        {[USER_ID, GROUP_ID, USER_ID, GROUP_ID].map((userId, index) => (
          <Avatar key={index} sourceOrId={userId} size={Size.aligned} index={index} />
        ))}
      </View>
      <View style={styles.row}>
        {[AvatarSize.sm, AvatarSize.md, AvatarSize.lg, AvatarSize.xl, AvatarSize.xxl].map((size, index) => (
          <SizedAvatar
            key={size}
            source={pictureOf(PLATFORM_USERS[index % PLATFORM_USERS.length] ?? '')}
            size={size}
            testID={`gallery-sized-avatar-${size}`}
          />
        ))}
        <SizedAvatar size={AvatarSize.lg} testID="gallery-sized-avatar-none" />
      </View>
    </View>
  );
}

/**
 * The avatar groups are cut from one list of six alternating ids: a count of 3 gives user, group,
 * user. The counts skip 5, and 6 uses the whole list.
 */
function BadgesAndGroups() {
  return (
    <View style={styles.column} testID="gallery-lists-badges">
      <HeadingXSText>Badges and avatar groups</HeadingXSText>
      <View style={styles.row}>
        <Badge content={3} color={appTheme.palette.primary.regular} testID="gallery-badge-count" />
        <Badge content={120} color={appTheme.palette.status.failure.regular} testID="gallery-badge-max" />
        <Badge content="ui-success" color={appTheme.palette.status.success.regular} testID="gallery-badge-svg" />
        <Badge content={{ type: 'Icon', name: 'checked' }} testID="gallery-badge-icon" />
      </View>
      <View style={styles.row}>
        {[1, 2, 3, 4, 6].map(count => (
          <View key={count} style={styles.grid}>
            <GridAvatars
              users={[USER_ID, GROUP_ID, USER_ID, GROUP_ID, USER_ID, GROUP_ID].slice(0, count)}
              testID={`gallery-grid-avatars-${count}`}
            />
          </View>
        ))}
      </View>
      <View style={styles.row}>
        <BadgeAvatar userId={USER_ID} badgeContent={5} badgeColor={appTheme.palette.primary.regular} />
        <BadgeAvatar
          userId={USER_ID}
          badgeContent="ui-success"
          badgeColor={appTheme.palette.status.success.regular}
          badgePosition={BadgePosition.bottom}
        />
        <TextAvatar userId={USER_ID} text="Léa" />
        <TextAvatar userId={USER_ID} text="Beside the avatar" isHorizontal />
      </View>
    </View>
  );
}

/**
 * The ids differ only in their last digit. The name 'Tom' is what earns a badge in the horizontal
 * list, and the test selects that same child by id.
 */
const CHILDREN = [
  { id: 'aaaaaaaa-1111-4222-8333-444444444441', name: 'Léa' },
  { id: 'aaaaaaaa-1111-4222-8333-444444444442', name: 'Tom' },
  { id: 'aaaaaaaa-1111-4222-8333-444444444443', name: 'Zoé' },
];

/**
 * The horizontal list is controlled: a press hands the id to `setSelected`, and the id comes back
 * as `selectedId`. Until then the line below reads 'nobody'. The vertical list shows the same
 * children without selection.
 */
function UserLists() {
  const [selected, setSelected] = useState<string | undefined>(undefined);
  return (
    <View style={styles.column} testID="gallery-lists-users">
      <HeadingXSText>User lists</HeadingXSText>
      <UserList
        data={CHILDREN}
        horizontal
        selectedId={selected}
        onSelect={setSelected}
        renderBadge={item => (item.name === 'Tom' ? { badgeContent: 2 } : undefined)}
        testID="gallery-user-list-horizontal"
      />
      <SmallText testID="gallery-user-list-selected">{`Selected: ${selected ?? 'nobody'}`}</SmallText>
      <UserList data={CHILDREN} withSeparator scrollEnabled={false} testID="gallery-user-list-vertical" />
    </View>
  );
}

/**
 * Five items in three columns leave a last row of two, so the incomplete row can be seen as well
 * as the gaps.
 */
function Grid() {
  return (
    <View style={styles.column} testID="gallery-lists-grid">
      <HeadingXSText>Grid list</HeadingXSText>
      <GridList
        data={['1', '2', '3', '4', '5'].map(key => ({ key }))}
        numColumns={3}
        gap={[12, 4]}
        gapOutside={8}
        scrollEnabled={false}
        renderItem={({ item }) => (
          <View style={styles.gridCell}>
            <SmallText>{item.key}</SmallText>
          </View>
        )}
      />
    </View>
  );
}

/** Lists and people: a swipeable list with its actions, avatars, badges, avatar groups and user lists. */
export function ListsSection() {
  // A new generation also resets the state held below the keyed components: a user chosen before
  // the network came up is forgotten. The swipe demo has no such key, so its deleted messages stay
  // deleted.
  const generation = useOnlineGeneration();
  return (
    <View style={styles.section} testID="gallery-lists">
      <HeadingMText>Lists and people</HeadingMText>
      <SwipeDemo />
      <Avatars key={`avatars-${generation}`} />
      <BadgesAndGroups key={`badges-${generation}`} />
      <UserLists key={`users-${generation}`} />
      <Grid />
    </View>
  );
}
