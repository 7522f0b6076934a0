/*
 * Draws one line of the import list from the item's status alone, keeping no state of its own. The
 * status chooses the thumbnail, the error text and the control on the right, while retry and
 * removal are passed up to the parent, which changes the item and so redraws the row.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { appTheme } from '~/app/theme';
import { UploadStatus } from '~/content/files';
import { I18n } from '~/i18n/I18n';
import { IconButton } from '~/ui/buttons/IconButton';
import { LoadingIndicator } from '~/ui/loading/Loading';
import { Image } from '~/ui/picture/Image';
import { NamedSVG } from '~/ui/picture/NamedSVG';
import { getScaleWidth, UI_SIZES } from '~/ui/styles';
import { SmallText, SmallBoldText } from '~/ui/text';

import type { ImportItem } from './importItems';

/**
 * Shared by the image and the icon box, so the row keeps its size when the upload ends and one
 * replaces the other; the icon inside takes half of it.
 */
const THUMBNAIL = getScaleWidth(36);

/**
 * The picture itself appears once the upload is OK, read from the phone's copy and not from the
 * uploaded document. Until then a box with an icon stands in its place.
 */
function Thumbnail({ item }: { item: ImportItem }) {
  if (item.status === UploadStatus.OK)
    return <Image source={{ uri: item.localFile._filepathNative }} style={styles.thumbnail} />;
  // IDLE and PENDING share the waiting look; the spinner on the right tells them apart.
  const failed = item.status === UploadStatus.KO;
  return (
    <View style={[styles.thumbnail, styles.box, failed ? styles.failedBox : styles.waitingBox]}>
      <NamedSVG
        name={failed ? 'ui-error' : 'ui-image'}
        width={THUMBNAIL / 2}
        height={THUMBNAIL / 2}
        fill={failed ? appTheme.palette.status.failure.regular : appTheme.palette.status.success.regular}
      />
    </View>
  );
}

export interface ImportItemRowProps {
  item: ImportItem;
  /**
   * Position in the list, used for the test ids. It shifts when an earlier row is removed, so it
   * must not identify the file; the item's key does that.
   */
  index: number;
  /**
   * Reachable from a KO row only, as the retry button is not drawn in the other states.
   */
  onRetry: () => void;
  /**
   * Offered in every state, including while the file uploads; the parent asks for confirmation.
   */
  onRemove: () => void;
}

/** A picked picture: its thumbnail, name and state, with a retry after a failure and a removal. */
export function ImportItemRow({ item, index, onRetry, onRemove }: ImportItemRowProps) {
  const icon = UI_SIZES.elements.icon.small;
  // The error holds a translation key, so it is translated here. On the right, an IDLE file shows
  // nothing but the removal, since it is still waiting for a slot.
  return (
    <View style={styles.row} testID={`file-import-item-${index}`}>
      <Thumbnail item={item} />
      <View style={styles.texts}>
        <SmallBoldText numberOfLines={1}>{item.localFile.filename}</SmallBoldText>
        {item.status === UploadStatus.KO && item.error ? (
          <SmallText style={styles.error} testID={`file-import-item-${index}-error`}>
            {I18n.get(item.error)}
          </SmallText>
        ) : null}
      </View>
      {item.status === UploadStatus.OK ? (
        <IconButton
          icon="ui-success"
          color={appTheme.palette.status.success.regular}
          size={icon}
          testID={`file-import-item-${index}-ok`}
        />
      ) : item.status === UploadStatus.KO ? (
        <IconButton
          icon="ui-restore"
          color={appTheme.palette.status.failure.regular}
          size={icon}
          action={onRetry}
          testID={`file-import-item-${index}-retry`}
        />
      ) : item.status === UploadStatus.PENDING ? (
        <LoadingIndicator
          small
          customColor={appTheme.palette.primary.regular}
          testID={`file-import-item-${index}-pending`}
        />
      ) : null}
      <TouchableOpacity onPress={onRemove} style={styles.remove} testID={`file-import-item-${index}-remove`}>
        <NamedSVG name="ui-close" width={icon} height={icon} fill={appTheme.palette.grey.graphite} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: UI_SIZES.spacing.small,
    paddingVertical: UI_SIZES.spacing.small,
    paddingHorizontal: UI_SIZES.spacing.medium,
  },
  thumbnail: { width: THUMBNAIL, height: THUMBNAIL, borderRadius: UI_SIZES.radius.small },
  box: { alignItems: 'center', justifyContent: 'center' },
  failedBox: { backgroundColor: appTheme.palette.status.failure.pale },
  waitingBox: { backgroundColor: appTheme.palette.status.success.pale },
  texts: { flex: 1 },
  error: { color: appTheme.palette.status.failure.regular },
  remove: { padding: UI_SIZES.spacing.tiny },
});
