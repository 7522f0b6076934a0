import { Image, StyleSheet, View } from 'react-native';

import type { ImageSourceRecord } from '~/ui/picture/types';
import { UI_SIZES } from '~/ui/styles';
import { SmallInverseText } from '~/ui/text';

import type { ReactElement } from 'react';
import type { ImageProps, StyleProp, ViewStyle } from 'react-native';

/** The load status of one image: "success" once it has loaded. */
export type ImageStatus = 'loading' | 'success' | 'fail';

/** The source of one image as the viewer reports it: a record, or its address alone. */
export type ImageViewerSource = ImageSourceRecord | string;

/** One image of the viewer: `props` are merged into the image's own properties; `url` stands for a source alone. */
export interface ImageInfo {
  url?: string;
  props?: { source?: ImageSourceRecord; [field: string]: unknown };
  width?: number;
  height?: number;
}

/** What the viewer hands to `renderImage` for each image. */
export interface ViewerImageProps {
  source?: ImageSourceRecord;
  style: StyleProp<ViewStyle>;
  resizeMode: 'contain';
  onLoad: () => void;
  onError: () => void;
  testID: string;
  [field: string]: unknown;
}

const nothing = () => null;
const ignore = () => undefined;

function DefaultIndicator({ current, total }: { current?: number; total?: number }) {
  return (
    <View style={styles.indicator} pointerEvents="none">
      <SmallInverseText>{`${current ?? ''}/${total ?? ''}`}</SmallInverseText>
    </View>
  );
}

/** The viewer's properties; a new instance holds their defaults. */
export class Props {
  show?: boolean = false;
  imageUrls: ImageInfo[] = [];
  /** How far (points) a drag must go to turn the page. */
  flipThreshold?: number = 80;
  /** How far the first and last images may be dragged beyond their page. */
  maxOverflow?: number = 300;
  index?: number = 0;
  failImageSource?: ImageInfo = undefined;
  renderFailImage?: () => ReactElement | null = undefined;
  onSave?: (source: ImageViewerSource) => unknown = undefined;
  onShare?: (source: ImageViewerSource) => unknown = undefined;
  backgroundColor?: string = 'black';
  footerContainerStyle?: StyleProp<ViewStyle> = {};
  style?: StyleProp<ViewStyle> = {};
  menuContext?: { cancel: string; saveToLocal: string } = { cancel: 'cancel', saveToLocal: 'save to the album' };
  /** A long press offers to save the image. */
  saveToLocalByLongPress?: boolean = true;
  enableImageZoom?: boolean = true;
  /** A downward swipe closes the viewer. */
  enableSwipeDown?: boolean = false;
  enablePreload?: boolean = false;
  /** Duration of a page turn (ms). */
  pageAnimateTime?: number = 100;
  useNativeDriver?: boolean = false;
  /** Images drawn on each side of the one shown; 0 draws them all. */
  loadWindow?: number = 0;
  onLongPress?: (image?: ImageInfo) => void = ignore;
  onClick?: (close?: () => void, currentShowIndex?: number) => void = ignore;
  onDoubleClick?: (close?: () => void) => void = ignore;
  onMove?: (position: { scale: number; positionX: number; positionY: number }) => void = ignore;
  onShowModal?: (content?: ReactElement) => void = ignore;
  onCancel?: () => void = ignore;
  onSwipeDown?: () => void = ignore;
  onSaveToCamera?: (index?: number) => void = ignore;
  onChange?: (index?: number) => void = ignore;
  renderHeader?: (currentIndex?: number) => ReactElement | null = nothing;
  renderFooter?: (currentIndex?: number) => ReactElement | null = nothing;
  renderArrowLeft?: () => ReactElement | null = nothing;
  renderArrowRight?: () => ReactElement | null = nothing;
  loadingRender?: () => ReactElement | null = nothing;
  renderIndicator?: (currentIndex?: number, allSize?: number, status?: ImageStatus) => ReactElement | null = (
    current,
    total,
  ) => <DefaultIndicator current={current} total={total} />;
  renderImage?: (props: ViewerImageProps) => ReactElement | null = props => (
    <Image {...(props as unknown as ImageProps)} />
  );
}

/** What the viewer keeps of each image. */
export interface ImageSize {
  width: number;
  height: number;
  status: ImageStatus;
}

/** The viewer's state; a new instance is the state it starts with. */
export class State {
  show?: boolean = false;
  currentShowIndex?: number = 0;
  prevIndexProp?: number = 0;
  imageLoaded?: boolean = false;
  imageSizes?: ImageSize[] = [];
  isShowMenu?: boolean = false;
}

const styles = StyleSheet.create({
  indicator: { position: 'absolute', top: UI_SIZES.spacing.big, alignSelf: 'center' },
});
