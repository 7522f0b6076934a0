/*
 * Draws one of four results from a media type and its source: nothing for an unknown type, a sound
 * bar, a line of text when a video or web page has no source, or a preview with its poster. Both
 * pressable forms share one handler, which signs the source at the moment of the press and hands
 * it to the player. The sizes are worked out once from the screen width, when the module loads.
 */
import { StyleSheet, View } from 'react-native';

import { appTheme } from '~/app/theme';
import { I18n } from '~/i18n';
import { urlSigner } from '~/session/http';
import { CustomTouchableOpacity } from '~/ui/buttons';
import { Image, NamedSVG } from '~/ui/picture';
import type { ImageSourceRecord } from '~/ui/picture/types';
import { getScaleHeight, getScaleImageSize, UI_SIZES } from '~/ui/styles';
import { SmallItalicText } from '~/ui/text';

import { MediaIcon } from './MediaIcon';
import { MediaType, openMediaPlayer } from './openers';

import type { AudienceReferer } from './openers';
import type { StyleProp, ViewStyle } from 'react-native';

export interface MediaButtonProps {
  type: string;
  source?: ImageSourceRecord;
  posterSource?: ImageSourceRecord;
  /** Width divided by height of the poster. */
  ratio?: number;
  style?: StyleProp<ViewStyle>;
  referer?: AudienceReferer | string;
}

const DEFAULT_RATIO = 1.6;
const { medium, small } = UI_SIZES.spacing;
/**
 * What the row leaves for the wave: the disc's scaled width is taken off, then three small gaps,
 * namely the padding on both sides and the disc's right margin. A change to those styles has to be
 * made here too.
 */
const WAVE_WIDTH = UI_SIZES.screen.width - 4 * medium - getScaleHeight(36) - 3 * small;
/**
 * Keeps the wave at 79 by 12: a width of 237 gives a height of 36.
 */
const WAVE_HEIGHT = Math.round((WAVE_WIDTH * 12) / 79);
/**
 * 0.625 is 1 / 1.6, the inverse of the default ratio: 320 of width gives 200 of height.
 */
const PREVIEW_HEIGHT = 0.625 * (UI_SIZES.screen.width - 4 * medium);

const styles = StyleSheet.create({
  audio: {
    alignItems: 'center',
    backgroundColor: appTheme.palette.grey.fog,
    borderColor: appTheme.palette.grey.pearl,
    borderRadius: UI_SIZES.radius.huge,
    borderWidth: 1,
    flexDirection: 'row',
    justifyContent: 'center',
    padding: small,
  },
  audioDisc: { height: getScaleHeight(36), marginRight: small, position: 'relative', width: getScaleHeight(36) },
  dimmer: {
    bottom: 0,
    left: 0,
    position: 'absolute',
    right: 0,
    top: 0,
    alignItems: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
    borderRadius: UI_SIZES.radius.card,
    justifyContent: 'center',
  },
  poster: { maxHeight: '100%', width: '100%' },
  preview: {
    alignItems: 'center',
    backgroundColor: appTheme.ui.shadowColor,
    borderRadius: UI_SIZES.radius.card,
    height: PREVIEW_HEIGHT,
    justifyContent: 'center',
    maxHeight: PREVIEW_HEIGHT,
  },
});

const MEDIA_TYPES: Record<string, MediaType> = { audio: MediaType.AUDIO, video: MediaType.VIDEO, web: MediaType.WEB };

/**
 * The press target of a video, a web page or a sound; it opens the media player on the source, signed only where
 * the signer allows it.
 */
export function MediaButton({ type, source, posterSource, ratio, style, referer }: MediaButtonProps) {
  // A type outside the table gives undefined here, though the Record type does not say so.
  const mediaType = MEDIA_TYPES[type];
  if (!mediaType) return null;
  const play = () => {
    // A sound is drawn even without a source, so its press has to end here quietly.
    if (!source) return;
    openMediaPlayer({
      referer: referer as AudienceReferer | undefined,
      source: urlSigner.signURISource(source),
      type: mediaType,
    });
  };
  if (mediaType === MediaType.AUDIO)
    return (
      <CustomTouchableOpacity style={styles.audio} onPress={play} testID="media-button-audio">
        <View style={styles.audioDisc}>
          <MediaIcon icon="ui-play-filled" iconSize={getScaleImageSize(20)} />
        </View>
        <NamedSVG name="ui-wavering" width={WAVE_WIDTH} height={WAVE_HEIGHT} fill={appTheme.palette.primary.light} />
      </CustomTouchableOpacity>
    );
  if (!source)
    return (
      <SmallItalicText>
        {I18n.get(mediaType === MediaType.VIDEO ? 'mediabutton-video-notavailable' : 'mediabutton-media-notavailable')}
      </SmallItalicText>
    );
  return (
    <CustomTouchableOpacity style={[styles.preview, style]} onPress={play} testID={`media-button-${type}`}>
      {posterSource ? (
        <Image
          source={posterSource}
          style={[styles.poster, { aspectRatio: ratio || DEFAULT_RATIO }]}
          resizeMode="contain"
        />
      ) : null}
      <View style={styles.dimmer}>
        <MediaIcon icon="ui-play-filled" iconSize={getScaleImageSize(24)} />
      </View>
    </CustomTouchableOpacity>
  );
}
