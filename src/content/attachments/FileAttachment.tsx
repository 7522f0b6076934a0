/*
 * Draws a file being added as a row with its type icon, its name and a removal button. It holds no
 * state: the parent passes `uploadSuccess` and takes the file away itself when `onRemove` is
 * called. While the upload runs, a spinner replaces the icon and the button is disabled.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { appTheme } from '~/app/theme';
import { CustomTouchableOpacity } from '~/ui/buttons';
import { Icon, NamedSVG } from '~/ui/picture';
import { SmallText } from '~/ui/text';

import { getFileIcon } from './attachmentIcons';

export interface FileAttachmentProps {
  name: string;
  /** MIME type. */
  type?: string;
  /**
   * Only reports the press; the row stays until the parent stops rendering it.
   */
  onRemove?: () => void;
  /** False while the file is being uploaded. */
  uploadSuccess?: boolean;
}

/**
 * The icon or spinner and the removal button share one box size, so the name does not move when
 * the upload ends.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', height: 42, justifyContent: 'center', width: 48 },
  name: { flex: 1 },
  row: { alignItems: 'center', flexDirection: 'row' },
});

/** A file being added to an answer or a declaration: its type, its name, and a removal button. */
export function FileAttachment({ name, type, onRemove, uploadSuccess = true }: FileAttachmentProps) {
  // The icon and the spinner share this colour; the cross is red only when it can be pressed and
  // grey otherwise.
  const primary = appTheme.palette.primary.regular;
  return (
    <View style={styles.row}>
      <View style={styles.box}>
        {uploadSuccess ? (
          <Icon name={getFileIcon(type)} size={24} color={primary} />
        ) : (
          <ActivityIndicator color={primary} testID="file-attachment-uploading" />
        )}
      </View>
      <SmallText numberOfLines={1} ellipsizeMode="middle" style={styles.name}>
        {name}
      </SmallText>
      <CustomTouchableOpacity
        style={styles.box}
        disabled={!uploadSuccess}
        onPress={onRemove}
        testID="file-attachment-remove">
        <NamedSVG
          name="pictos-close"
          width={20}
          height={20}
          fill={uploadSuccess ? appTheme.palette.status.failure.regular : appTheme.palette.grey.grey}
        />
      </CustomTouchableOpacity>
    </View>
  );
}
