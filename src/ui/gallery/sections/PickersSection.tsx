/*
 * Draws working samples of the resource explorer, the comment field, the day, date and time
 * pickers, and the dropdown. Each demo keeps its own state, passes a setter or handler to the
 * component it shows, and prints what came back in a text below it. That printed text, found by
 * its test id, is how a reader or a test sees that a choice has left the component. The demos
 * share constants but no state, so they can be moved or removed independently.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { appTheme } from '~/app/theme';
import { CommentField } from '~/ui/commentField/CommentField';
import { dayjs } from '~/ui/dates';
import type { DateValue } from '~/ui/dates';
import { DayPicker } from '~/ui/dayPicker/DayPicker';
import type { ExplorerItem } from '~/ui/explorer/explorerData';
import { ResourceExplorer } from '~/ui/explorer/ResourceExplorer';
import { DateTimePicker } from '~/ui/pickers/dateTime/DateTimePicker';
import { DropdownPicker } from '~/ui/pickers/dropdown/DropdownPicker';
import type { DropdownItem } from '~/ui/pickers/dropdown/dropdownTypes';
import { UI_SIZES } from '~/ui/styles';
import { CaptionText, HeadingMText, HeadingXSText, SmallBoldText, SmallText } from '~/ui/text';

/**
 * Folders carry a `name` while resources carry a `title`; the press handler in `ExplorerDemo`
 * copes with both.
 */
const FOLDERS: ExplorerItem[] = [
  { id: 'f1', name: 'Class trips', color: appTheme.palette.complementary.blue.regular },
  { id: 'f2', name: 'Archives', color: appTheme.palette.complementary.orange.regular },
];

/**
 * The date is worked out once, when the module loads, so it lies two days before that moment and
 * does not move while the app runs.
 */
const RESOURCES: ExplorerItem[] = [
  {
    id: 'r1',
    title: 'Science club blog',
    color: appTheme.palette.complementary.green.regular,
    icon: 'diary',
    date: dayjs().subtract(2, 'day'),
  },
];

/**
 * Shared by the three dropdowns. The `value` is what gets stored and printed, and the order
 * matters to the test, which picks an item by its position.
 */
const LANGUAGES: DropdownItem<string>[] = [
  { label: 'English', value: 'en' },
  { label: 'Français', value: 'fr' },
  { label: 'Italiano', value: 'it' },
];

/** A user id of the platform's form; the gallery has no session, so the avatar draws its fallback. */
const GALLERY_USER_ID = 'f81d4fae-7dec-11d0-a765-00a0c91e6bf6';

/** The gallery's fixed date, so that the journey knows what it starts from. */
const FIRST_DATE = dayjs(new Date(2025, 4, 14, 9, 30));

const styles = StyleSheet.create({
  section: { gap: UI_SIZES.spacing.small },
  column: { gap: UI_SIZES.spacing.minor },
  card: { backgroundColor: appTheme.ui.background.card },
  explorer: { maxWidth: 420 },
  hint: { color: appTheme.ui.text.light },
  toggle: { flexDirection: 'row', gap: UI_SIZES.spacing.small, alignItems: 'center' },
  link: { color: appTheme.palette.primary.regular },
});

function ExplorerDemo() {
  const [pressed, setPressed] = useState('No tile pressed.');
  // The press text uses `name` and falls back to `title`, so the first folder gives: Pressed
  // folder "Class trips". Scrolling is turned off in the explorer, which is given two folders and
  // one resource to lay out.
  return (
    <View style={styles.column} testID="gallery-pickers-explorer">
      <HeadingXSText>Resource explorer</HeadingXSText>
      <ResourceExplorer
        folders={FOLDERS}
        resources={RESOURCES}
        scrollEnabled={false}
        style={styles.explorer}
        onItemPress={item => setPressed(`Pressed ${item.type} "${item.name ?? item.title}".`)}
        testID="gallery-explorer"
      />
      <CaptionText style={styles.hint} testID="gallery-explorer-log">
        {pressed}
      </CaptionText>
    </View>
  );
}

/**
 * Lets both outcomes of a publication be tried without a server: the link under the fields chooses
 * whether `publish` resolves or rejects.
 */
function CommentDemo() {
  // Starts on failure, so the first attempt shows the error path. The flag is not reset by an
  // attempt; it holds until the link is pressed.
  const [failNext, setFailNext] = useState(true);
  const [log, setLog] = useState('Nothing published yet.');
  // Settles after 300 ms, which leaves time to see the field while it waits. Each `publish` keeps
  // the `failNext` of the render that created it, so pressing the link during the wait does not
  // change the outcome already under way.
  const publish = (text: string) =>
    new Promise<void>((resolve, reject) =>
      setTimeout(() => {
        // In both branches the log line is written before the promise settles. The rejection is
        // what tells the comment field that publishing failed; resolving here would make it take
        // the failure for a success.
        if (failNext) {
          setLog(`Could not publish "${text}": the text stays in the field.`);
          reject(new Error('publication refused by the gallery'));
        } else {
          setLog(`Published "${text}".`);
          resolve();
        }
      }, 300),
    );
  // The first field shows an existing comment, and its delete handler just logs the id, so the
  // comment stays in place. The second has no comment text and a publish handler, which makes it
  // the one for writing a new comment.
  return (
    <View style={styles.column} testID="gallery-pickers-comment">
      <HeadingXSText>Comment field</HeadingXSText>
      <View style={styles.card}>
        <CommentField
          comment="A comment drawn as shown in a list."
          commentId="c1"
          commentAuthorId={GALLERY_USER_ID}
          commentAuthor="Léa Martin"
          commentDate={dayjs().subtract(3, 'hour')}
          index={0}
          isManager
          onDeleteComment={id => setLog(`Delete asked for comment ${id}.`)}
          testID="gallery-comment-existing"
        />
        <CommentField commentAuthorId={GALLERY_USER_ID} onPublishComment={publish} testID="gallery-comment-new" />
      </View>
      <TouchableOpacity
        style={styles.toggle}
        onPress={() => setFailNext(value => !value)}
        testID="gallery-comment-mode">
        <SmallBoldText style={styles.link}>
          {failNext ? 'Next publication fails' : 'Next publication succeeds'}
        </SmallBoldText>
      </TouchableOpacity>
      <CaptionText style={styles.hint} testID="gallery-comment-log">
        {log}
      </CaptionText>
    </View>
  );
}

/**
 * Each picker has its own value, undefined until a first choice, when the dash gives way to the
 * formatted date. The time picker's value is printed with its day as well, which shows which date
 * the chosen time is attached to.
 */
function DatesDemo() {
  const [day, setDay] = useState<DateValue | undefined>(undefined);
  const [date, setDate] = useState<DateValue | undefined>(undefined);
  const [time, setTime] = useState<DateValue | undefined>(undefined);
  // `FIRST_DATE` is 14 May 2025 at 09:30, since months count from 0 in the `Date` constructor. The
  // bounds are therefore 14 May 2024 and 14 May 2026; `subtract` and `add` return new objects, so
  // the shared constant is not altered.
  return (
    <View style={styles.column} testID="gallery-pickers-dates">
      <HeadingXSText>Day picker</HeadingXSText>
      <View style={styles.card}>
        <DayPicker onDateChange={setDay} testID="gallery-day-picker" />
      </View>
      <SmallText testID="gallery-day-picker-value">{day ? day.format('YYYY-MM-DD') : '—'}</SmallText>
      <HeadingXSText>Date and time pickers</HeadingXSText>
      <DateTimePicker
        mode="date"
        value={FIRST_DATE}
        minimumDate={FIRST_DATE.subtract(1, 'year')}
        maximumDate={FIRST_DATE.add(1, 'year')}
        onChangeValue={setDate}
        testID="gallery-date-picker"
      />
      <SmallText testID="gallery-date-picker-value">{date ? date.format('YYYY-MM-DD HH:mm') : '—'}</SmallText>
      <DateTimePicker mode="time" value={FIRST_DATE} onChangeValue={setTime} testID="gallery-time-picker" />
      <SmallText testID="gallery-time-picker-value">{time ? time.format('YYYY-MM-DD HH:mm') : '—'}</SmallText>
    </View>
  );
}

/**
 * The dropdown is controlled from outside for both its open state and its value, so each live
 * sample needs its own pair; sharing `open` would unfold two lists at once.
 */
function DropdownDemo() {
  const [open, setOpen] = useState(false);
  // Null means that nothing is chosen yet: the text below shows a dash. The ghost sample starts on
  // 'fr' instead, to show a list with a choice already made.
  const [value, setValue] = useState<string | null>(null);
  const [ghostOpen, setGhostOpen] = useState(false);
  const [ghostValue, setGhostValue] = useState<string | null>('fr');
  // The disabled sample is fixed by its props: `open` is always false, `setOpen` does nothing and
  // no `setValue` is passed, so it stays closed on 'it'.
  return (
    <View style={styles.column} testID="gallery-pickers-dropdown">
      <HeadingXSText>Dropdown picker</HeadingXSText>
      <DropdownPicker<string>
        items={LANGUAGES}
        open={open}
        setOpen={setOpen}
        value={value}
        setValue={setValue}
        placeholder="Choose a language"
        testID="gallery-dropdown"
      />
      <SmallText testID="gallery-dropdown-value">{value ?? '—'}</SmallText>
      <DropdownPicker<string>
        items={LANGUAGES}
        open={ghostOpen}
        setOpen={setGhostOpen}
        value={ghostValue}
        setValue={setGhostValue}
        variant="ghost"
        size="medium"
        iconName="ui-settings"
        testID="gallery-dropdown-ghost"
      />
      <DropdownPicker<string>
        items={LANGUAGES}
        open={false}
        setOpen={() => undefined}
        value="it"
        disabled
        testID="gallery-dropdown-disabled"
      />
    </View>
  );
}

/** Explorer tiles, comment field, day picker, date and time pickers, dropdowns. */
export function PickersSection() {
  return (
    <View style={styles.section} testID="gallery-pickers">
      <HeadingMText>Pickers and resources</HeadingMText>
      <ExplorerDemo />
      <CommentDemo />
      <DatesDemo />
      <DropdownDemo />
    </View>
  );
}
