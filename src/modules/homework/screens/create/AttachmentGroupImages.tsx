/*
 * Shows the pictures attached to an entry in a grid, with a tile that opens the camera or the
 * gallery. It keeps no state: the parent owns the list, receives picked pictures through one
 * callback and removals through another, and passes the new list back. The cell size is computed
 * once, from the screen's width when the module loads.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { appTheme } from '~/app/theme';
import type { PickedLocalFile } from '~/content/files/localFile';
import { openCarousel } from '~/content/media/openers';
import { I18n } from '~/i18n/I18n';
import { Trackers } from '~/session/tracking';
import { IconButton } from '~/ui/buttons/IconButton';
import { cameraAction, galleryAction } from '~/ui/menu/menuActions';
import type { ImagePicked } from '~/ui/menu/pickedFiles';
import { Image } from '~/ui/picture/Image';
import { NamedSVG } from '~/ui/picture/NamedSVG';
import { BottomMenu } from '~/ui/sheets/BottomMenu';
import { UI_SIZES } from '~/ui/styles';
import { BodyBoldText, SmallBoldText } from '~/ui/text';

/**
 * Only the uri is read by this component, as the source of the picture and as part of its key.
 */
export interface AttachmentImage {
  mime: string;
  name: string;
  uri: string;
}

export interface AttachmentGroupImagesProps {
  images: readonly AttachmentImage[];
  /**
   * Called once per picture, even when several are picked together. A parent that keeps the list
   * in state must add to its latest value, or three calls in a row could leave only the last
   * picture.
   */
  imageCallback: (image: ImagePicked) => void;
  /**
   * Gets the position in images. It is called by the remove button and also when a picture fails
   * to load, so a removal does not always come from a press.
   */
  onRemove: (index: number) => void;
  /**
   * Used only as the category of the tracking event.
   */
  moduleName: string;
  /**
   * Prefix of the inner ids: with the default, the first remove button is
   * "attachment-images-remove-0".
   */
  testID?: string;
}

/** One third of the width, less the page's and the frame's margins. */
export const IMAGE_CELL_SIZE =
  (UI_SIZES.screen.width - 2 * UI_SIZES.spacing.medium - 4 * UI_SIZES.spacing.big - 2 * UI_SIZES.border.thin) / 3;

/**
 * Keeps just the four fields of ImagePicked; whatever else the picked file carries is not passed
 * on.
 */
const fieldsOf = (picked: PickedLocalFile): ImagePicked => ({
  fileName: picked.fileName,
  fileSize: picked.fileSize,
  type: picked.type,
  uri: picked.uri,
});

/** Picked pictures in three columns with their remove buttons, then the tile that adds more. */
export function AttachmentGroupImages({
  images,
  imageCallback,
  onRemove,
  moduleName,
  testID = 'attachment-images',
}: AttachmentGroupImagesProps) {
  // Switches the whole look: with no picture, the add button is centred with a camera icon and
  // larger text; otherwise it is a tile of the same size as the pictures.
  const empty = images.length === 0;
  // Shared by the camera and the gallery: a single file is wrapped in an array, so two pictures
  // from the gallery give two calls, in the order received.
  const report = (picked: PickedLocalFile | PickedLocalFile[]) =>
    (Array.isArray(picked) ? picked : [picked]).forEach(one => imageCallback(fieldsOf(one)));
  // The carousel gets every picture of the group, not just the pressed one. The tracking is not
  // awaited, so it does not hold back the opening.
  const open = () => {
    void Trackers.trackEvent(moduleName, 'OPEN ATTACHMENT', 'Edit mode');
    openCarousel({ data: images.map(image => ({ type: 'image', src: { uri: image.uri }, alt: 'image' })) });
  };
  return (
    <View style={[styles.frame, { borderColor: empty ? appTheme.ui.border.input : appTheme.palette.grey.stone }]}>
      <View style={[styles.grid, empty ? styles.centred : null]}>
        {images.map((image, index) => (
          <View key={`${image.uri}-${index}`} style={styles.cell} testID={`${testID}-item-${index}`}>
            <TouchableOpacity onPress={open} testID={`${testID}-open-${index}`}>
              <Image
                source={{ uri: image.uri }}
                style={styles.picture}
                resizeMode="cover"
                onError={() => onRemove(index)}
              />
            </TouchableOpacity>
            <IconButton
              icon="ui-close"
              color={appTheme.palette.grey.white}
              size={UI_SIZES.elements.icon.xsmall}
              action={() => onRemove(index)}
              style={styles.remove}
              testID={`${testID}-remove-${index}`}
            />
          </View>
        ))}
        <BottomMenu
          actions={[cameraAction({ callback: report }), galleryAction({ callback: report, multiple: true })]}
          style={empty ? styles.addEmpty : [styles.cell, styles.addTile]}
          testID={`${testID}-add`}>
          <NamedSVG
            name={empty ? 'ui-camera' : 'ui-plus'}
            fill={appTheme.palette.primary.regular}
            width={empty ? UI_SIZES.dimensions.width.hug : UI_SIZES.dimensions.width.medium}
            height={empty ? UI_SIZES.dimensions.height.hug : UI_SIZES.dimensions.height.medium}
          />
          {empty ? (
            <BodyBoldText style={styles.addText}>{I18n.get('photospicker-addphotos')}</BodyBoldText>
          ) : (
            <SmallBoldText style={styles.addText}>{I18n.get('photospicker-addphotos')}</SmallBoldText>
          )}
        </BottomMenu>
      </View>
    </View>
  );
}

/**
 * Three cells fit in a row only if the gaps and the padding agree with IMAGE_CELL_SIZE. Two gaps
 * of "big" and half a "big" of padding on each side make three, within the four that the constant
 * takes off, so a larger gap or padding here needs a change there. The remove button is placed
 * absolutely with negative offsets, so it overhangs the picture's corner without moving the grid.
 */
const styles = StyleSheet.create({
  frame: { borderRadius: UI_SIZES.radius.input, borderWidth: UI_SIZES.border.thin, padding: UI_SIZES.spacing.big / 2 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: UI_SIZES.spacing.big },
  centred: { justifyContent: 'center' },
  cell: { height: IMAGE_CELL_SIZE, width: IMAGE_CELL_SIZE },
  picture: { borderRadius: UI_SIZES.radius.medium, height: IMAGE_CELL_SIZE, width: IMAGE_CELL_SIZE },
  remove: {
    alignItems: 'center',
    backgroundColor: appTheme.palette.primary.regular,
    borderRadius: UI_SIZES.radius.extraLarge,
    justifyContent: 'center',
    padding: UI_SIZES.spacing.tiny,
    position: 'absolute',
    right: -UI_SIZES.spacing.minor,
    top: -UI_SIZES.spacing.minor,
  },
  addEmpty: { alignItems: 'center', paddingVertical: UI_SIZES.spacing.medium },
  addTile: {
    alignItems: 'center',
    borderColor: appTheme.palette.primary.regular,
    borderRadius: UI_SIZES.radius.medium,
    borderWidth: UI_SIZES.border.thin,
    justifyContent: 'center',
  },
  addText: { color: appTheme.palette.primary.regular, marginTop: UI_SIZES.spacing.minor, textAlign: 'center' },
});
