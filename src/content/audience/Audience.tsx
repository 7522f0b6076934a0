/*
 * Draws a resource's reaction, view and comment counters with the react button, and keeps the
 * reaction counters in local state. Those counters start from the owner's prop, are replaced when
 * the owner passes another object, and are replaced again by the back end's summary after a
 * successful write. The button calls one of three steps, which send a request through a shared
 * one-at-a-time guard and then read the summary. Nothing is counted up locally, so a failed
 * request leaves the display as it was. Until the store holds at least one valid reaction type, a
 * skeleton stands in for the footer.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import { appTheme } from '~/app/theme';
import { audienceService } from '~/content/audience/service';
import type { AudienceReferer } from '~/content/audience/service';
import { useOneTapWrite } from '~/framework/actions/useOneTapWrite';
import { Log } from '~/framework/log';
import type { RootState } from '~/framework/store';
import type { Session } from '~/session/account';
import { authState } from '~/session/authState/selectors';
import { NamedSVG } from '~/ui/picture/NamedSVG';
import { UI_SIZES } from '~/ui/styles';
import { SmallBoldText, SmallText } from '~/ui/text';

import { AudienceReactButton } from './AudienceReactButton';
import { AudienceSkeleton } from './AudienceSkeleton';
import { ReactionRoundIcon } from './ReactionRoundIcon';

import type { ParamListBase, NavigationProp } from '@react-navigation/native';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A resource's reaction counters, as its owner loaded them. */
export interface AudienceReactionsInfo {
  total: number;
  types: string[];
  /**
   * Null while the user has no reaction. It decides the weight of the total and whether the button
   * adds a reaction or changes one.
   */
  userReaction: string | null;
}

/**
 * The session is used for the three reaction writes only; reading the summary needs just the
 * referer.
 */
export interface AudienceProps {
  referer: AudienceReferer;
  session: Session;
  /**
   * Compared by identity, not by content. An owner that builds a new object at each of its renders
   * puts its own numbers back over a fresher summary, so it should keep the same object until its
   * data changes.
   */
  infosReactions?: AudienceReactionsInfo;
  nbViews?: number;
  nbComments?: number;
  isManager?: boolean;
  /** Plain counters: nothing to tap but the react button. */
  preview?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * Shown when the summary has no entry for the resource. The same object goes into state each time,
 * so it must not be changed in place.
 */
const NO_REACTIONS: AudienceReactionsInfo = { total: 0, types: [], userReaction: null };
const GRAPHITE = appTheme.palette.grey.graphite;

/**
 * Fills in what the owner left out: undefined gives a total of 0, no types and no user reaction.
 * Used for the first state and for each later change of the prop.
 */
const countersOf = (infos: AudienceReactionsInfo | undefined): AudienceReactionsInfo => ({
  total: infos?.total ?? 0,
  types: infos?.types ?? [],
  userReaction: infos?.userReaction ?? null,
});

const selectValidReactionTypes = (rootState: RootState) => authState(rootState).validReactionTypes;

/**
 * Without a press handler the counter is a plain View with the same style and test id, so a
 * preview keeps the layout and loses only the tap.
 */
function Counter({ onPress, children, testID }: { onPress?: () => void; children: ReactNode; testID: string }) {
  if (!onPress)
    return (
      <View style={styles.counter} testID={testID}>
        {children}
      </View>
    );
  return (
    <TouchableOpacity style={styles.counter} onPress={onPress} testID={testID}>
      {children}
    </TouchableOpacity>
  );
}

/** A number and its small grey pictogram. */
function CountWithIcon({ count, icon }: { count: number; icon: string }) {
  // A fragment, so that the number and the icon are direct children of Counter's row and take its
  // alignment and gap.
  return (
    <>
      <SmallText style={styles.counterText}>{count}</SmallText>
      <NamedSVG
        name={icon}
        width={UI_SIZES.elements.icon.small}
        height={UI_SIZES.elements.icon.small}
        fill={GRAPHITE}
      />
    </>
  );
}

/**
 * The footer under a resource with an audience: reactions (with the icons of the types used), views for managers,
 * comments, and the react button. After each of its requests it reads the reactions again, and shows only what the
 * back end then answers.
 */
export function Audience({
  referer,
  session,
  infosReactions,
  nbViews = 0,
  nbComments = 0,
  isManager = false,
  preview = false,
  containerStyle,
}: AudienceProps) {
  // ParamListBase accepts any route name, so the compiler does not check the two names used below
  // against the registered screens.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const validReactionTypes = useSelector(selectValidReactionTypes);
  // The initialiser runs at the first render only; later values of the prop come in through the
  // comparison below.
  const [counters, setCounters] = useState(() => countersOf(infosReactions));
  // The owner's counters are taken again whenever the owner gives new ones.
  const [given, setGiven] = useState(infosReactions);
  // Setting state while rendering makes React render again at once, before the old counters reach
  // the screen. Recording the new prop in the same step makes the comparison false next time;
  // without it the component would render without end.
  if (given !== infosReactions) {
    setGiven(infosReactions);
    setCounters(countersOf(infosReactions));
  }

  // Handles its own errors: a failed read is logged and the last counters stay, so callers can
  // await it without a catch.
  const refreshData = async () => {
    try {
      // The request takes a list of resource ids and the answer is keyed by id, hence the list of
      // one here and the lookup below.
      const answer = await audienceService.reaction.getSummary(referer.module, referer.resourceType, [
        referer.resourceId,
      ]);
      // Thrown to reach the catch below: an answer without the map counts as a failed read and
      // keeps the counters, while a map without this resource means zero reactions.
      if (!answer?.reactionsByResource) throw new Error('no reactionsByResource in the answer');
      const entry = answer.reactionsByResource[referer.resourceId];
      // For example, an entry with a total of 3, types ['REACTION_2'] and no userReaction gives 3,
      // that one icon and null, so the total is not bold.
      setCounters(
        entry
          ? {
              total: entry.totalReactionsCounter ?? 0,
              types: entry.reactionTypes ?? [],
              userReaction: entry.userReaction ?? null,
            }
          : NO_REACTIONS,
      );
    } catch (error) {
      Log.error('[Audience] refreshData error :', error);
    }
  };

  // One reaction write at a time, until the counters show it: a second tap meanwhile would act on the old reaction.
  const reactionWrite = useOneTapWrite(async (name: string, request: () => Promise<unknown>) => {
    // A refused write returns before the summary is read, so the counters stay as they were. The
    // name serves only for the log.
    try {
      await request();
    } catch (error) {
      Log.error(`[Audience] ${name} error :`, error);
      return;
    }
    // Awaited, so that the guarded write ends after the new counters have been read and not as
    // soon as the request is accepted.
    await refreshData();
  });
  // The button expects steps that return nothing, so the promise is dropped with void; request
  // errors are already caught inside the write.
  const postReaction = (type: string) =>
    void reactionWrite.run('postReaction', () => audienceService.reaction.post(session, referer, type));
  const updateReaction = (type: string) =>
    void reactionWrite.run('updateReaction', () => audienceService.reaction.update(session, referer, type));
  const deleteReaction = () =>
    void reactionWrite.run('deleteReaction', () => audienceService.reaction.delete(session, referer));

  // This return must stay below the hooks, which have to run in the same order at every render. It
  // also ensures that the code below has at least one valid type to fall back on.
  if (validReactionTypes.length === 0)
    return (
      <View style={[styles.container, containerStyle]}>
        <AudienceSkeleton />
      </View>
    );

  // With no reaction yet, the first valid type stands beside the 0: types [] and valid types
  // ['REACTION_1', 'REACTION_2'] show the REACTION_1 icon alone.
  const shownTypes = counters.types.length > 0 ? counters.types : validReactionTypes.slice(0, 1);
  // The total is bold when the user's own reaction is among those counted.
  const Total = counters.userReaction ? SmallBoldText : SmallText;
  return (
    <View style={[styles.container, containerStyle]}>
      <View style={styles.counters}>
        <Counter
          testID="audience-reactions-counter"
          onPress={preview ? undefined : () => navigation.navigate('audience-reactions', { referer })}>
          <Total style={styles.counterText}>{counters.total}</Total>
          <View style={styles.icons}>
            {shownTypes.map((type, index) => (
              <ReactionRoundIcon
                key={type}
                type={type}
                size={UI_SIZES.elements.icon.default}
                style={index > 0 ? styles.overlapped : undefined}
                testID={`audience-reactions-icon-${type.toLowerCase()}`}
              />
            ))}
          </View>
        </Counter>
        <View style={styles.rightCounters}>
          {isManager ? (
            <Counter
              testID="audience-views-counter"
              onPress={preview ? undefined : () => navigation.navigate('audience-views', { referer })}>
              <CountWithIcon count={nbViews} icon="ui-see" />
            </Counter>
          ) : null}
          <Counter testID="audience-comments-counter">
            <CountWithIcon count={nbComments} icon="ui-messageInfo" />
          </Counter>
        </View>
      </View>
      <AudienceReactButton
        userReaction={counters.userReaction}
        postReaction={postReaction}
        updateReaction={updateReaction}
        deleteReaction={deleteReaction}
      />
    </View>
  );
}

/**
 * The negative margin of overlapped draws each icon after the first partly over the one before it.
 */
const styles = StyleSheet.create({
  container: { paddingVertical: UI_SIZES.spacing.small },
  counters: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: UI_SIZES.spacing.small,
  },
  counter: { flexDirection: 'row', alignItems: 'center', gap: UI_SIZES.spacing.tiny },
  counterText: { color: GRAPHITE },
  icons: { flexDirection: 'row', alignItems: 'center' },
  overlapped: { marginLeft: -UI_SIZES.spacing.minor },
  rightCounters: { flexDirection: 'row', gap: UI_SIZES.spacing.small },
});
