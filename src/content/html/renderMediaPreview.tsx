/*
 * Turns a media list into one small preview, or nothing for an empty list. The first item's type
 * decides the component: attachments and pictures show the run of like items at the head of the
 * list, while a sound, video or frame shows that one item. `referer` is handed on to whichever
 * component is drawn.
 */
import { StyleSheet, View } from 'react-native';

import { appTheme } from '~/app/theme';
import { AttachmentGroup } from '~/content/attachments/AttachmentGroup';
import { Images } from '~/content/media/Images';
import { MediaButton } from '~/content/media/MediaButton';
import type { AudienceReferer } from '~/content/media/openers';
import { computeVideoThumbnail } from '~/content/media/videoThumbnail';
import { I18n } from '~/i18n';
import { UI_SIZES } from '~/ui/styles';
import { SmallItalicText } from '~/ui/text';

import { extractVideoResolution } from './extractMediaFromHtml';

import type { MediaItem } from './extractMediaFromHtml';

const MAX_ATTACHMENTS = 4;

const styles = StyleSheet.create({
  attachments: { flex: 1 },
  notice: { backgroundColor: appTheme.palette.grey.cloudy, padding: UI_SIZES.spacing.small, width: '100%' },
});

/** The items of the list's leading run of that type. */
function leadingRun(media: MediaItem[], type: MediaItem['type']): MediaItem[] {
  // -1 means that every item has the type, so the list itself is returned, not a copy. For image,
  // image, video, image the run is the first two; the last picture is not reached.
  const end = media.findIndex(item => item.type !== type);
  return end < 0 ? media : media.slice(0, end);
}

function renderAudioVideoPreview(item: MediaItem, referer?: AudienceReferer) {
  // Extraction keeps a sound or video whose address it refused, without `src`; the notice stands
  // in for the button.
  if (!item.src)
    return (
      <View style={styles.notice}>
        <SmallItalicText>
          {I18n.get(item.type === 'audio' ? 'htmlparser-audio-notavailable' : 'htmlparser-video-notavailable')}
        </SmallItalicText>
      </View>
    );
  // The poster needs both the document id and the resolution, the ratio only the resolution:
  // 640x360 gives about 1.78. A height of 0 gives no ratio, as the division would not be finite.
  const resolution = extractVideoResolution(
    typeof item['video-resolution'] === 'string' ? item['video-resolution'] : undefined,
  );
  const documentId = typeof item['document-id'] === 'string' ? item['document-id'] : undefined;
  return (
    <MediaButton
      type={item.type}
      source={{ uri: item.src }}
      referer={referer}
      {...(documentId && resolution ? { posterSource: { uri: computeVideoThumbnail(documentId, resolution) } } : {})}
      {...(resolution && resolution[1] !== 0 ? { ratio: resolution[0] / resolution[1] } : {})}
    />
  );
}

/** A compact preview of a content's media, chosen by its first item. */
export function renderMediaPreview(media: MediaItem[] | undefined, referer?: AudienceReferer) {
  const first = media?.[0];
  if (!media || !first) return null;
  switch (first.type) {
    case 'attachment':
      // A fifth attachment and those after it are left out; the picture run below is passed on
      // whole.
      return (
        <AttachmentGroup
          attachments={leadingRun(media, 'attachment')
            .slice(0, MAX_ATTACHMENTS)
            .map(item => ({ displayName: item.name, url: item.src }))}
          containerStyle={styles.attachments}
          referer={referer}
        />
      );
    case 'image':
      return (
        <Images
          images={leadingRun(media, 'image').map((item, index) => ({
            alt: `image-${index}`,
            src: item.src ? { uri: item.src } : undefined,
          }))}
          referer={referer}
        />
      );
    case 'audio':
    case 'video':
      return renderAudioVideoPreview(first, referer);
    case 'iframe':
      // Unlike a sound or video, a frame without address still draws its button, with no source.
      return <MediaButton type="web" source={first.src ? { uri: first.src } : undefined} referer={referer} />;
    default:
      return null;
  }
}
