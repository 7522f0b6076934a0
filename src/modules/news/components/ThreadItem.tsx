/*
 * Shows one thread as a pressable picture and title, in a look set entirely by the `status` its
 * parent computes. It keeps no selection of its own and reports each press with the thread's id.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { appTheme } from '~/app/theme';
import { UI_SIZES } from '~/ui/styles';
import { CaptionBoldText, CaptionText } from '~/ui/text';

import { THREAD_FRAME_BORDER, ThreadItemStatus, WIDTH_THUMBNAIL_THREAD_ITEM } from './threadLook';
import { ThumbnailThread } from './ThumbnailThread';

import type { NewsThreadItem } from '../model';

export interface ThreadItemProps {
  thread: NewsThreadItem;
  status: ThreadItemStatus;
  onSelect: (threadId: number) => void;
}

/** One entry of the thread selector: the thread's picture and, under it, its title on two lines at most. */
export function ThreadItem({ thread, status, onSelect }: ThreadItemProps) {
  // The bold title marks the selected thread. `DISABLED` only greys the entry: it can still be
  // pressed, which is how the user moves straight from one thread to another.
  const Title = status === ThreadItemStatus.SELECTED ? CaptionBoldText : CaptionText;
  return (
    <TouchableOpacity
      style={styles.item}
      onPress={() => onSelect(thread.id)}
      accessibilityState={{ selected: status === ThreadItemStatus.SELECTED }}
      testID={`news-thread-${thread.id}`}>
      <ThumbnailThread icon={thread.icon} status={status} />
      <Title
        numberOfLines={2}
        style={[styles.title, status === ThreadItemStatus.DISABLED ? styles.disabled : null]}
        testID={`news-thread-${thread.id}-title`}>
        {thread.title}
      </Title>
    </TouchableOpacity>
  );
}

/**
 * The maximum width equals that of the thumbnail's selection frame, picture plus border, so a long
 * title wraps under the picture.
 */
const styles = StyleSheet.create({
  item: { maxWidth: WIDTH_THUMBNAIL_THREAD_ITEM + THREAD_FRAME_BORDER, marginRight: UI_SIZES.spacing.big },
  title: { textAlign: 'center', marginTop: UI_SIZES.spacing.tiny },
  disabled: { color: appTheme.palette.grey.stone },
});
