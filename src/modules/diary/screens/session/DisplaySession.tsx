/*
 * Shows one session and moves through the list when a horizontal pan ends. The position in the
 * list is the only state: it starts at the opened session, swipedPosition gives the next value,
 * and the bar, title and description all follow from the session found there.
 */
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { appTheme } from '~/app/theme';
import { HtmlContentView } from '~/content/html/HtmlContentView';
import { I18n } from '~/i18n/I18n';
import { viescoColors } from '~/modules/edt/viescoColors';
import { PanArea } from '~/platform/panArea';
import { PageContainer } from '~/ui/page/containers';
import { UI_SIZES } from '~/ui/styles';
import { BodyBoldText, SmallText } from '~/ui/text';

import { DiaryInfoBar } from '../../components/DiaryInfoBar';
import { firstPositionOf, swipedPosition } from '../../selectedPosition';

import type { SessionDetails } from '../../model';

export interface DisplaySessionProps {
  /**
   * Its id gives the starting position, and it is shown itself when the position matches no item.
   */
  session?: SessionDetails;
  sessionList?: readonly SessionDetails[];
}

/**
 * Kept outside the component so the HTML view gets the same object at each render.
 */
const SELECTABLE = { selectable: true };

/** One session of the list at a time; a pan to the left shows the next one, to the right the previous one. */
export function DisplaySession({ session, sessionList }: DisplaySessionProps) {
  // Computed at mount only. An id that is not in a list of several gives -1: sessionList[-1] is
  // undefined, so the opened session is shown instead. From there a pan to the left goes to 0 and
  // one to the right stays at -1.
  const [position, setPosition] = useState(() => (sessionList ? firstPositionOf(sessionList, session?.id) : 0));
  /** Selects a position; the description view is keyed by it, so it is built anew for that session. */
  const onSessionChange = useCallback((next: number) => setPosition(next), []);
  const count = sessionList?.length ?? 0;
  const onPanEnd = useCallback(
    (translationX: number) => {
      if (!sessionList) return;
      // At position 2 of 5 a travel of -40 gives 3. At position 4 it gives 4 again, and the state
      // is left alone.
      const next = swipedPosition(position, count, translationX);
      if (next !== position) onSessionChange(next);
    },
    [sessionList, position, count, onSessionChange],
  );
  // Without a list, nothing but the caption.
  const shown = sessionList ? (sessionList[position] ?? session) : undefined;

  // An invalid date is withheld from the bar, since formatting it would give the text "Invalid
  // Date". Title and description are tested for truth, so null and an empty string both draw
  // nothing.
  return (
    <PageContainer>
      <DiaryInfoBar
        color={viescoColors.palette.diary}
        date={shown?.date?.isValid() ? shown.date.format('DD/MM/YY') : undefined}
        subject={shown?.subject}
        testID="diary-session-bar"
      />
      <PanArea onPanEnd={onPanEnd} testID="diary-session-pan">
        <ScrollView contentContainerStyle={styles.content}>
          <SmallText style={styles.caption}>{I18n.get('diary-session-session').toUpperCase()}</SmallText>
          {shown?.title ? <BodyBoldText testID="diary-session-title">{shown.title}</BodyBoldText> : null}
          {shown?.description ? (
            <HtmlContentView
              key={position}
              html={shown.description}
              opts={SELECTABLE}
              testID="diary-session-description"
            />
          ) : null}
        </ScrollView>
      </PanArea>
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  content: {
    paddingVertical: UI_SIZES.spacing.medium,
    paddingHorizontal: UI_SIZES.spacing.medium,
    rowGap: UI_SIZES.spacing.small,
  },
  caption: { color: appTheme.palette.grey.stone },
});
