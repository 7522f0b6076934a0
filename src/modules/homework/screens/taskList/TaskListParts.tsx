/*
 * Renders the parts of the homework task list: the control above it for past days, the header of a
 * section and the row of an item. Header and row both branch on the `type` tag, so the closing
 * footer section gets a label and a boxed hint where a day gets a checkpoint and cards. Both take
 * the timeline's horizontal position from the caller's `left`. Nothing here holds state: a press
 * goes back to the caller, which passes new props.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { appTheme } from '~/app/theme';
import { I18n } from '~/i18n/I18n';
import { Icon } from '~/ui/picture/Icon';
import { UI_SIZES } from '~/ui/styles';
import { SmallText } from '~/ui/text';

import { dayTimelineColor } from '../../components/dayColors';
import { HomeworkCard } from '../../components/HomeworkCard';
import { HomeworkDayCheckpoint } from '../../components/HomeworkDayCheckpoint';
import { HomeworkTimeline } from '../../components/HomeworkTimeline';
import { LabelView } from '../../components/LabelView';

import type { DayItem, FooterItem, TaskListSection } from './taskListSections';

const { grey } = appTheme.palette;

/** Above the list: reveals one more week of past days, or says there are none left. */
export function PastDaysButton({ enabled, onPress }: { enabled: boolean; onPress: () => void }) {
  // With nothing left to reveal, the label is drawn without a touchable around it, so it can't be
  // pressed, and it carries its own test id.
  return (
    <View style={styles.header}>
      {enabled ? (
        <TouchableOpacity onPress={onPress} testID="homework-tasklist-displaypastdays">
          <LabelView
            labelSize="large"
            labelStyle="outline"
            color={grey.black}
            icon="back"
            iconStyle={styles.rotated}
            text={I18n.get('homework-tasklist-displaypastdays')}
          />
        </TouchableOpacity>
      ) : (
        <LabelView
          labelSize="large"
          labelStyle="outline"
          color={grey.stone}
          text={I18n.get('homework-tasklist-nomorepasthomework')}
          testID="homework-tasklist-nomorepasthomework"
        />
      )}
    </View>
  );
}

/**
 * The footer has to return first: its `title` is undefined, and the day branch calls `format` on
 * it. It also has no date to take a timeline colour from, so none is passed.
 */
export function TaskListSectionHeader({ section, left }: { section: TaskListSection; left: number }) {
  if (section.type === 'footer') {
    return (
      <View style={styles.sectionHeader}>
        <HomeworkTimeline leftPosition={left} topPosition={UI_SIZES.spacing.small} />
        <LabelView text={I18n.get('homework-tasklist-nofuturehomework')} color={grey.stone} />
      </View>
    );
  }
  return (
    <View style={styles.sectionHeader}>
      <HomeworkTimeline
        color={dayTimelineColor(section.title)}
        leftPosition={left}
        topPosition={UI_SIZES.spacing.small}
      />
      <HomeworkDayCheckpoint
        date={section.title}
        testID={`homework-tasklist-day-${section.title.format('YYYY-MM-DD')}`}
      />
    </View>
  );
}

/**
 * `last` and `showStatus` affect day rows only, and `onPress` receives a `DayItem` because the
 * footer row has nothing to press.
 */
export interface TaskListItemProps {
  item: DayItem | FooterItem;
  last: boolean;
  showStatus: boolean;
  left: number;
  onPress: (item: DayItem) => void;
}

export function TaskListItem({ item, last, showStatus, left, onPress }: TaskListItemProps) {
  if (item.type === 'footer') {
    return (
      <View style={styles.footerBox}>
        <Icon name="informations" size={UI_SIZES.elements.icon.default} color={grey.stone} />
        <SmallText style={styles.footerText}>{I18n.get('homework-tasklist-nofuturehomework-tryagain')}</SmallText>
      </View>
    );
  }
  // `finished` is left out, not set to false, when the status is hidden, so the card can tell "no
  // status" from "not done". In the style array the later entry wins: the last row keeps the left
  // padding of `item` and replaces only its bottom padding.
  return (
    <View style={[styles.item, last ? styles.lastItem : null]}>
      <HomeworkTimeline color={dayTimelineColor(item.date)} leftPosition={left} />
      <HomeworkCard
        title={item.title}
        content={item.content}
        date={item.date}
        {...(showStatus ? { finished: item.finished } : {})}
        onPress={() => onPress(item)}
        style={styles.card}
        testID={`homework-tasklist-card-${item.date.format('YYYY-MM-DD')}-${item.id}`}
      />
    </View>
  );
}

/**
 * `rotated` gives the "back" icon a quarter turn clockwise. `flex: 1` on `footerText` keeps a long
 * text in the width left beside the icon.
 */
const styles = StyleSheet.create({
  header: { alignItems: 'center', marginBottom: UI_SIZES.spacing.medium },
  rotated: { transform: [{ rotate: '90deg' }] },
  sectionHeader: { paddingTop: UI_SIZES.spacing.medium, paddingBottom: UI_SIZES.spacing.small },
  item: { paddingLeft: UI_SIZES.spacing.big, paddingBottom: UI_SIZES.spacing.small },
  lastItem: { paddingBottom: UI_SIZES.spacing.big },
  card: { flex: 1 },
  footerBox: {
    alignItems: 'center',
    borderColor: appTheme.ui.border.input,
    borderRadius: UI_SIZES.radius.card,
    borderWidth: UI_SIZES.border.thin,
    flexDirection: 'row',
    marginLeft: UI_SIZES.spacing.big,
    padding: UI_SIZES.spacing.medium,
  },
  footerText: { flex: 1, marginLeft: UI_SIZES.spacing.small },
});
