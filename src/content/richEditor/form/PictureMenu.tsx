/*
 * Draws the bottom sheet in which the user chooses where pictures come from. It keeps no state and
 * never closes itself: a press on a row just calls the caller's callback. The caller presents and
 * dismisses the sheet through `ref`, and learns through `onDismiss` that it has gone.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { appTheme } from '~/app/theme';
import { I18n } from '~/i18n';
import { DefaultButton } from '~/ui/buttons/DefaultButton';
import { NamedSVG } from '~/ui/picture/NamedSVG';
import type { BottomSheetModalRef } from '~/ui/sheets/BottomSheetModalPresenter';
import { CustomBottomSheetModal } from '~/ui/sheets/CustomBottomSheetModal';
import { UI_SIZES } from '~/ui/styles';
import { BodyText } from '~/ui/text';

import type { Ref } from 'react';

export interface PictureMenuProps {
  /**
   * Handed straight to the sheet; the form calls `present()` and `dismiss()` on it.
   */
  ref?: Ref<BottomSheetModalRef>;
  onTakePicture: () => void;
  onChoosePictures: () => void;
  /**
   * Carries no reason for the closing. The form therefore sets a flag of its own before it
   * dismisses the sheet for a chosen source, and keeps the editor's caret locked in that case.
   */
  onDismiss: () => void;
}

/**
 * One choice of the menu; `icon` is a name that `NamedSVG` looks up, not a picture.
 */
function Row({ icon, text, onPress, testID }: { icon: string; text: string; onPress: () => void; testID: string }) {
  return (
    <TouchableOpacity onPress={onPress} style={styles.row} testID={testID}>
      <NamedSVG
        name={icon}
        width={UI_SIZES.elements.icon.default}
        height={UI_SIZES.elements.icon.default}
        fill={appTheme.palette.grey.black}
      />
      <BodyText>{text}</BodyText>
    </TouchableOpacity>
  );
}

/** The picture menu of the rich editor form: take a picture, or pick some in the gallery. */
export function PictureMenu({ ref, onTakePicture, onChoosePictures, onDismiss }: PictureMenuProps) {
  // The first button is the sheet's heading: it is disabled and has no press handler, so the two
  // rows are the actual choices.
  return (
    <CustomBottomSheetModal ref={ref} onDismiss={onDismiss} testID="rich-editor-picture-menu">
      <DefaultButton
        disabled
        iconLeft="ui-image"
        text={I18n.get('pickfile-image')}
        contentColor={appTheme.palette.complementary.green.regular}
        style={styles.title}
      />
      <Row
        icon="ui-camera"
        text={I18n.get('pickfile-take')}
        onPress={onTakePicture}
        testID="rich-editor-picture-take"
      />
      <View style={styles.line} />
      <Row
        icon="ui-smartphone"
        text={I18n.get('pickfile-pick')}
        onPress={onChoosePictures}
        testID="rich-editor-picture-pick"
      />
    </CustomBottomSheetModal>
  );
}

const styles = StyleSheet.create({
  title: { alignSelf: 'flex-start', marginBottom: UI_SIZES.spacing.big },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: UI_SIZES.spacing.small,
    paddingVertical: UI_SIZES.spacing.minor,
  },
  line: {
    height: 1,
    backgroundColor: appTheme.palette.grey.cloudy,
    marginHorizontal: UI_SIZES.spacing.minor,
    marginVertical: UI_SIZES.spacing.small,
  },
});
