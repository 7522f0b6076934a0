/*
 * Draws a demo screen of menus, modals, sheets, cards and checkboxes, most of whose handlers end
 * in one visible line of text. `OverlaysSection` owns that string and passes its state setter down
 * as `report`, so a choice in a menu, modal or card comes back up as a plain sentence and is drawn
 * under the heading. A new report replaces the last one; no history is kept. The checkbox demo
 * stays outside this path, because its boxes already show its state. The overlays are opened
 * either through refs or through a boolean, depending on the component.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { appTheme } from '~/app/theme';
import type { PickedLocalFile } from '~/content/files/localFile';
import { DialogButtonCancel, DialogButtonOk } from '~/ui/buttons/DialogButtons';
import { PrimaryButton } from '~/ui/buttons/PrimaryButton';
import { SecondaryButton } from '~/ui/buttons/SecondaryButton';
import {
  Card,
  CardTopContent,
  Col,
  InfoCard,
  Line,
  ListItem,
  OverviewCard,
  PictureCard,
  ResourceCard,
  Row,
  TouchableOverviewCard,
  TouchableResourceCard,
  TouchableSelectorPictureCard,
} from '~/ui/card';
import { Checkbox, CheckboxButton } from '~/ui/checkbox';
import {
  cameraAction,
  deleteAction,
  documentAction,
  galleryAction,
  linkAction,
  PopupMenu,
  PopupMenuHost,
} from '~/ui/menu';
import type { MenuAction } from '~/ui/menu';
import { DialogModalBox, ModalBox, ModalContent, ModalContentBlock, ModalContentText } from '~/ui/modal';
import type { ModalBoxHandle } from '~/ui/modal';
import { NamedSVG } from '~/ui/picture/NamedSVG';
import { ActionSheetHost, BottomButtonSheet, BottomMenu, BottomSheet, CustomBottomSheetModal } from '~/ui/sheets';
import type { BottomSheetModalRef } from '~/ui/sheets';
import { UI_SIZES } from '~/ui/styles';
import { BodyText, HeadingMText, HeadingXSText, SmallBoldText, SmallText } from '~/ui/text';

/**
 * `row` wraps, so a group of triggers wider than the screen continues on a second line. `trigger`
 * is aligned to the start so that a pressable area does not stretch across a column. `layoutCell`
 * has a border to make the bounds of the `Row` and `Col` samples visible.
 */
const styles = StyleSheet.create({
  section: { gap: UI_SIZES.spacing.small },
  column: { gap: UI_SIZES.spacing.minor },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: UI_SIZES.spacing.small },
  pictureCard: { width: 120 },
  trigger: { alignSelf: 'flex-start' },
  dialogButtons: { flexDirection: 'row', alignSelf: 'stretch' },
  layoutCell: { padding: UI_SIZES.spacing.tiny, borderWidth: 1, borderColor: appTheme.palette.grey.grey },
});

/**
 * Any function taking the text will do; here it is the state setter itself. That works because the
 * argument is a string: a React setter given a function would call it instead of storing it.
 */
type Report = (text: string) => void;

/**
 * Accepts one file or a list, wrapping a single file in an array so that both shapes share the
 * same formatting. Two files give "a.png (image/png), b.jpg (image/jpeg)"; an empty list gives an
 * empty string, which leaves just the caller's prefix on screen.
 */
const pickedNames = (picked: PickedLocalFile | PickedLocalFile[]) =>
  (Array.isArray(picked) ? picked : [picked]).map(file => `${file.filename} (${file.filetype})`).join(', ');

/**
 * Builds a pop-up entry whose action closes over its own title, so the reported text cannot drift
 * from the label: the title 'Edit' reports "Menu: Edit".
 */
function menuEntry(title: string, android: string, ios: string, report: Report): MenuAction {
  // Each platform gets its own icon name, since Android and iOS draw from different icon sets; a
  // new entry has to supply both.
  return { title, icon: { android, ios }, action: () => report(`Menu: ${title}`) };
}

/**
 * Both menus receive their actions as data, with the callbacks already bound to `report`; the menu
 * components themselves know nothing of the result line.
 */
function Menus({ report }: { report: Report }) {
  // The camera and gallery callbacks go through `pickedNames`, which copes with one file or
  // several. The document callback reads a single file directly, and uses `||` rather than `??` so
  // that an empty type, not just an absent one, prints as "no type": "notes (no type)".
  const bottomActions = [
    cameraAction({ callback: picked => report(`Photo: ${pickedNames(picked)}`) }),
    galleryAction({ callback: picked => report(`Pictures: ${pickedNames(picked)}`), multiple: true }),
    documentAction({ callback: file => report(`Document: ${file.filename} (${file.filetype || 'no type'})`) }),
    linkAction({ title: 'Open the link', action: () => report('Link') }),
    deleteAction({ action: () => report('Deleted') }),
  ];
  // The delete entry comes from the same helper as in the bottom menu but reports "Menu: Delete"
  // instead of "Deleted", so the result line tells which of the two menus was used.
  const popupActions = [
    menuEntry('Edit', 'ic_edit', 'pencil', report),
    menuEntry('Download', 'ic_download', 'square.and.arrow.down', report),
    menuEntry('Share', 'ic-menu-share', 'square.and.arrow.up', report),
    deleteAction({ action: () => report('Menu: Delete') }),
  ];
  return (
    <View style={styles.column} testID="gallery-menus">
      <HeadingXSText>Bottom menu and pop-up menu</HeadingXSText>
      <View style={styles.row}>
        <BottomMenu actions={bottomActions} title="Add to the post" style={styles.trigger} testID="gallery-bottom-menu">
          <SmallBoldText>Open the bottom menu</SmallBoldText>
        </BottomMenu>
        <PopupMenu actions={popupActions} style={styles.trigger} testID="gallery-popup-menu">
          <NamedSVG name="ui-options" width={UI_SIZES.elements.icon.default} height={UI_SIZES.elements.icon.default} />
        </PopupMenu>
      </View>
    </View>
  );
}

/**
 * Shows two styles of control side by side. The modal box and the sheet are opened by calling
 * methods on their refs, while the dialog is visible exactly when `dialog` is true and has to be
 * closed by changing that state.
 */
function Modals({ report }: { report: Report }) {
  // Both refs are null until their components have mounted, hence the optional calls below: a
  // press with no handle attached does nothing instead of throwing.
  const box = useRef<ModalBoxHandle>(null);
  const sheet = useRef<BottomSheetModalRef>(null);
  const [dialog, setDialog] = useState(false);
  // Shared by the two dialog buttons, so neither can report an answer and leave the dialog open. A
  // press on the backdrop bypasses it: the dialog closes and the result line keeps its earlier
  // text, as no answer was given.
  const answerDialog = (answer: string) => {
    setDialog(false);
    report(answer);
  };
  // The sheet's Close button just calls `dismiss()`. The text "Sheet closed" comes from
  // `onDismiss`, so it is tied to the sheet's dismissal and not to that button; reporting from the
  // button as well would send it twice.
  return (
    <View style={styles.column} testID="gallery-modals">
      <HeadingXSText>Modals and sheets</HeadingXSText>
      <View style={styles.row}>
        <SecondaryButton text="Modal box" action={() => box.current?.doShowModal()} testID="gallery-modal-open" />
        <SecondaryButton text="Dialog" action={() => setDialog(true)} testID="gallery-dialog-open" />
        <SecondaryButton text="Sheet" action={() => sheet.current?.present()} testID="gallery-sheet-open" />
      </View>
      <ModalBox
        ref={box}
        testID="gallery-modal-box"
        content={
          <View style={styles.column}>
            <HeadingXSText>A modal box</HeadingXSText>
            <SmallText>It closes on its cross, outside its card, or here.</SmallText>
            <PrimaryButton
              text="Confirm"
              testID="gallery-modal-confirm"
              action={() => {
                // The box does not close by itself on this press, so the action dismisses it
                // through the ref before reporting. No dismissal callback is passed to the box, so
                // leaving it another way reports nothing here.
                box.current?.doDismissModal();
                report('Confirmed');
              }}
            />
          </View>
        }
      />
      <DialogModalBox isVisible={dialog} onBackdropPress={() => setDialog(false)} testID="gallery-dialog">
        <ModalContent>
          <ModalContentBlock>
            <ModalContentText>Move the mail to the bin?</ModalContentText>
          </ModalContentBlock>
          <View style={styles.dialogButtons}>
            <DialogButtonCancel onPress={() => answerDialog('Dialog cancelled')} />
            <DialogButtonOk label="Move" onPress={() => answerDialog('Dialog confirmed')} />
          </View>
        </ModalContent>
      </DialogModalBox>
      <CustomBottomSheetModal ref={sheet} onDismiss={() => report('Sheet closed')} testID="gallery-sheet">
        <View style={styles.column}>
          <HeadingXSText>A bottom-sheet modal</HeadingXSText>
          <SmallText>It takes the height of its content; swipe it down or press outside it.</SmallText>
          <PrimaryButton text="Close" action={() => sheet.current?.dismiss()} testID="gallery-sheet-close" />
        </View>
      </CustomBottomSheetModal>
      <BottomSheet content={<SmallText>A bottom sheet</SmallText>} />
      <BottomButtonSheet text="Publish" action={() => report('Published')} testID="gallery-bottom-button" />
    </View>
  );
}

/**
 * Puts the plain and touchable variants next to each other for comparison. The three touchable
 * cards report a fixed text when pressed; the others get no handler and are there to be looked at.
 */
function Cards({ report }: { report: Report }) {
  return (
    <View style={styles.column} testID="gallery-cards">
      <HeadingXSText>Cards</HeadingXSText>
      <Card testID="gallery-card">
        <SmallText>Card</SmallText>
      </Card>
      <InfoCard>
        <SmallText>Info card</SmallText>
      </InfoCard>
      <TouchableResourceCard
        testID="gallery-resource-card"
        title="Trip to the museum"
        header="Ms Martin"
        date="Yesterday"
        // An author without avatar: the avatar's fallback picture.
        icon={{ userIds: [null], badge: { icon: 'ui-mail', color: appTheme.palette.primary.regular } }}
        footer={<SmallText>2 comments</SmallText>}
        onPress={() => report('Resource card')}>
        <SmallText>We leave at nine and come back for lunch.</SmallText>
      </TouchableResourceCard>
      <ResourceCard header="A card without title">
        <SmallText>Its header is the author line.</SmallText>
      </ResourceCard>
      <OverviewCard title="Absences" picture={{ type: 'NamedSvg', name: 'ui-clock' }}>
        <SmallText>No absence this week.</SmallText>
      </OverviewCard>
      <TouchableOverviewCard
        title="Homework"
        picture={{ type: 'NamedSvg', name: 'ui-calendarLight' }}
        onPress={() => report('Overview card')}
        testID="gallery-overview-card">
        <SmallText>Two exercises for Monday.</SmallText>
      </TouchableOverviewCard>
      <Card>
        <CardTopContent
          image={<NamedSVG name="ui-infoCircle" width={20} height={20} />}
          text="School news"
          bold
          statusIcon="ui-success"
          statusColor={appTheme.palette.status.success.regular}
        />
      </Card>
      <View style={styles.row}>
        <PictureCard
          style={styles.pictureCard}
          picture={{ type: 'NamedSvg', name: 'ui-home', width: 48, height: 48 }}
          text="Home"
        />
        <TouchableSelectorPictureCard
          style={styles.pictureCard}
          picture={{ type: 'NamedSvg', name: 'ui-user', width: 48, height: 48 }}
          text="A longer name that takes two lines"
          onPress={() => report('Picture card')}
          testID="gallery-picture-card"
        />
      </View>
      <ListItem
        leftElement={<SmallText>List item</SmallText>}
        rightElement={<SmallText>›</SmallText>}
        testID="gallery-list-item"
      />
      <Line>
        <Row size={2} style={styles.layoutCell}>
          <SmallText>Row 2</SmallText>
        </Row>
        <Col pv style={styles.layoutCell}>
          <SmallText>Col</SmallText>
          <SmallText>pv</SmallText>
        </Col>
      </Line>
    </View>
  );
}

/**
 * Drives the rows, the count and the "All" box, so a new name needs no other change. Each name is
 * also a state key, a React key and a test id suffix: it must be unique and must not be "all",
 * "empty", "checked" or "partial", which other boxes here already use.
 */
const LINES = ['Timeline', 'Messages', 'Homework'] as const;

function Checkboxes() {
  // A missing key means unticked, so the map need not list each line and `{}` stands for nothing
  // ticked.
  const [checked, setChecked] = useState<Record<string, boolean>>({ Timeline: true });
  // Counts over `LINES` rather than over the map's keys, because an unticked line may be stored as
  // false or be absent. At the start this gives 1.
  const count = LINES.filter(line => checked[line]).length;
  // Full and partial exclude each other. With three lines, a count of 0 shows "All" empty, 1 or 2
  // shows it partial, and 3 shows it ticked.
  const all = count === LINES.length;
  // Pressing "All" clears the map when all lines are ticked and otherwise ticks them all, so a
  // partial state goes to full first. A row press copies the current map and flips one key; an
  // absent key is undefined, which flips to true, so the first press ticks it. The three boxes on
  // top have fixed states and no handlers.
  return (
    <View style={styles.column} testID="gallery-checkboxes">
      <HeadingXSText>Checkboxes</HeadingXSText>
      <View style={styles.row}>
        <Checkbox testID="gallery-checkbox-empty" />
        <Checkbox checked testID="gallery-checkbox-checked" />
        <Checkbox partialyChecked testID="gallery-checkbox-partial" />
      </View>
      <CheckboxButton
        title="All"
        checked={all}
        partialyChecked={count > 0 && !all}
        onPress={() => setChecked(all ? {} : Object.fromEntries(LINES.map(line => [line, true])))}
        testID="gallery-checkbox-all"
      />
      {LINES.map(line => (
        <CheckboxButton
          key={line}
          title={line}
          checked={Boolean(checked[line])}
          onPress={() => setChecked(current => ({ ...current, [line]: !current[line] }))}
          testID={`gallery-checkbox-${line}`}
        />
      ))}
    </View>
  );
}

/** Bottom menu, pop-up menu, modals and sheets, cards and checkboxes, with the sheet and menu hosts. */
export function OverlaysSection() {
  // The initial text stays until a first report arrives, which makes it easy to see whether a
  // handler has run at all.
  const [result, setResult] = useState('Nothing chosen yet');
  return (
    <View style={styles.section} testID="gallery-overlays">
      <HeadingMText>Overlays and cards</HeadingMText>
      <BodyText testID="gallery-overlays-result">{result}</BodyText>
      <Menus report={setResult} />
      <Modals report={setResult} />
      <Cards report={setResult} />
      <Checkboxes />
      <ActionSheetHost />
      <PopupMenuHost />
    </View>
  );
}
