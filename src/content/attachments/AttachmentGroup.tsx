/*
 * Lists attachments as rows under a title, with a "download all" link when there are several and
 * the group is not in edit mode. The group owns one signal that each row subscribes to, and the
 * link fires it. The rows keep their own download state and report back through callbacks, which
 * the group passes on and uses to mark the content as viewed.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { appTheme } from '~/app/theme';
import { markViewAudience } from '~/content/audience/markViewAudience';
import type { AudienceReferer } from '~/content/media/openers';
import { I18n } from '~/i18n';
import { CustomTouchableOpacity } from '~/ui/buttons';
import { UI_SIZES } from '~/ui/styles';
import { SmallActionText, SmallBoldText } from '~/ui/text';

import { Attachment } from './Attachment';
import { createDownloadAllSignal } from './types';

import type { AttachmentRecord } from './types';
import type { StyleProp, ViewStyle } from 'react-native';

export interface AttachmentGroupProps {
  attachments: AttachmentRecord[];
  editMode?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  onDownload?: () => void;
  onDownloadAll?: () => void;
  onError?: () => void;
  onOpen?: () => void;
  onRemove?: (index: number) => void;
  /**
   * The content to mark as viewed, after each finished download and on each press of "download
   * all". Without it nothing is marked.
   */
  referer?: AudienceReferer;
}

/**
 * Beyond this height the rows scroll inside the block; outside edit mode they take the height they
 * need.
 */
const EDIT_MAX_HEIGHT = 150;

const styles = StyleSheet.create({
  block: {
    backgroundColor: appTheme.ui.background.card,
    borderRadius: UI_SIZES.radius.card,
    padding: UI_SIZES.spacing.small,
  },
  header: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: UI_SIZES.spacing.minor },
});

/** The files attached to server content; a row downloads its file, then opens it. */
export function AttachmentGroup({
  attachments,
  editMode = false,
  containerStyle,
  onDownload,
  onDownloadAll,
  onError,
  onOpen,
  referer,
}: AttachmentGroupProps) {
  // The function itself is passed, so React calls it on the first render only. A new signal on
  // each render would make the rows subscribe again and would lose the fact that it has already
  // fired.
  const [downloadAll] = useState(createDownloadAllSignal);
  const several = attachments.length > 1;
  // The index in the key keeps two attachments with the same address apart. The wrapping view
  // claims touches that nothing inside it has taken.
  const rows = attachments.map((attachment, index) => (
    <View key={`${attachment.url ?? attachment.uri ?? ''}-${index}`} onStartShouldSetResponder={() => true}>
      <Attachment
        attachment={attachment}
        downloadAll={downloadAll}
        editMode={editMode}
        onDownload={() => {
          // Also runs for rows started by "download all", so with three files it can be called
          // three times.
          onDownload?.();
          if (referer) void markViewAudience(referer);
        }}
        onError={onError}
        onOpen={onOpen}
        style={index === 0 ? undefined : { marginTop: UI_SIZES.spacing.tiny }}
        testID={`attachment-row-${index}`}
      />
    </View>
  ));
  return (
    // A touchable without action, so that a tap on the block is not passed to a touchable parent.
    <CustomTouchableOpacity activeOpacity={1} style={[styles.block, containerStyle]}>
      {editMode ? null : (
        <View style={styles.header}>
          <SmallBoldText>{I18n.get(several ? 'attachment-attachments' : 'attachment-attachment')}</SmallBoldText>
          {several ? (
            <SmallActionText
              testID="attachment-download-all"
              onPress={() => {
                // After the first press `fire` does nothing more, but the callback and the view
                // mark still run on every press.
                downloadAll.fire();
                onDownloadAll?.();
                if (referer) void markViewAudience(referer);
              }}>
              {I18n.get('attachment-download-all')}
            </SmallActionText>
          ) : null}
        </View>
      )}
      {editMode ? <ScrollView style={{ maxHeight: EDIT_MAX_HEIGHT }}>{rows}</ScrollView> : rows}
    </CustomTouchableOpacity>
  );
}
