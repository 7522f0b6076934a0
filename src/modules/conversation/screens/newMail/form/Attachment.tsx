/*
 * Draws one attachment of the mail as a row: a coloured bar for upload progress, then the file's
 * icon, its name and, when removal is allowed, a close control. The row keeps no list and deletes
 * nothing itself; a tap goes to the `onRemove` of its parent, through a guard against repeated
 * taps.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { appTheme } from '~/app/theme';
import { useOneTapWrite } from '~/framework/actions';
import { Icon } from '~/ui/icon';
import { UI_SIZES } from '~/ui/styles';
import { SmallText } from '~/ui/text';

import { getFileIcon } from '../../../fileIcon';

import type { DimensionValue } from 'react-native';

export interface AttachmentProps {
  fileName: string;
  fileType?: string;
  /** Percent. */
  uploadProgress: number;
  /**
   * Any truthy value counts as uploaded; `Attachments` passes the file's id.
   */
  uploadSuccess?: unknown;
  /** No remove control without it. Once per tap: a tap while the removal it started is under way does nothing. */
  onRemove?: () => unknown;
  /**
   * Also the prefix of the bar's and the remove control's ids, which are left out without it.
   */
  testID?: string;
}

/** An attachment row of the mail being written, over its upload bar. */
export default function Attachment({
  fileName,
  fileType,
  uploadProgress,
  uploadSuccess,
  onRemove,
  testID,
}: AttachmentProps) {
  // Success wins over the number: progress 10 gives "10%" while uploading, and "100%" once there
  // is an id.
  const width: DimensionValue = uploadSuccess ? '100%' : `${uploadProgress}%`;
  // Awaiting the handler keeps the guard up until the whole removal has settled, not just until it
  // has started.
  const removing = useOneTapWrite(async () => {
    await onRemove?.();
  });
  return (
    <View style={styles.row} testID={testID}>
      <View style={[styles.bar, { width }]} testID={testID ? `${testID}-bar` : undefined} />
      <Icon name={getFileIcon(fileType)} size={UI_SIZES.elements.icon.small} />
      <SmallText style={styles.name} numberOfLines={1}>
        {fileName}
      </SmallText>
      {onRemove ? (
        <TouchableOpacity onPress={() => void removing.run()} testID={testID ? `${testID}-remove` : undefined}>
          <Icon name="close" size={UI_SIZES.elements.icon.small} color={appTheme.palette.status.failure.regular} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * The bar is positioned absolutely, so it takes no room in the row, and it is rendered first so
 * that the icon and name are drawn over it.
 */
const styles = StyleSheet.create({
  bar: {
    backgroundColor: appTheme.palette.primary.pale,
    bottom: 0,
    left: 0,
    position: 'absolute',
    top: 0,
  },
  name: { flex: 1, marginHorizontal: UI_SIZES.spacing.minor },
  row: {
    alignItems: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: UI_SIZES.spacing.medium,
    paddingVertical: UI_SIZES.spacing.minor,
  },
});
