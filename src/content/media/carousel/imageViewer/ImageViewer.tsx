/*
 * Lays the images side by side in a row that is shifted by one page width per index, and turns
 * gestures into shifts of that row or into zoom and movement of the image shown. React state holds
 * what decides the drawing (page, load statuses, visibility, menu), while animated values and
 * plain fields hold what changes during a gesture, so a drag does not render again at every move.
 * Move handlers only display; the end handlers commit the result, from which the next gesture
 * starts. The gesture handler loads separately, and the viewer draws without it until then.
 */
import { Component } from 'react';
import { Animated, Dimensions, Pressable, StyleSheet, View } from 'react-native';

import { loadedGestureKit } from '~/platform/gestureKit';
import type { GestureKit } from '~/platform/gestureKit';
import { preloadGestureKit } from '~/platform/useGestureKit';
import type { ImageSourceRecord } from '~/ui/picture/types';
import { UI_SIZES } from '~/ui/styles';
import { SmallInverseText } from '~/ui/text';

import { Props, State } from './imageViewerProps';
import { dragModeOf, pageAfterDrag, SWIPE_DOWN_DISTANCE, withinOverflow, zoomBounds } from './viewerGeometry';

import type { ImageInfo, ImageSize, ImageStatus, ImageViewerSource } from './imageViewerProps';
import type { DragMode } from './viewerGeometry';
import type { ReactElement } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/**
 * One instance serves as the default props and as the fallback for the page animation's time and
 * the menu's texts.
 */
const DEFAULTS = new Props();
/**
 * Limits the total zoom, not one pinch: from 2, a pinch by 3 stops at 4 instead of 6.
 */
const MAX_SCALE = 4;
const DOUBLE_TAP_SCALE = 2;
/**
 * Also the wait before a single tap is reported, since that one must first see the double tap
 * fail.
 */
const DOUBLE_TAP_DELAY_MS = 250;
/** A press that travels further is a drag, not a tap (points). */
const TAP_SLOP = 10;

/**
 * A size the entry does not give is 0, and every image starts as "loading" until its own load or
 * error event.
 */
const sizesFor = (images: readonly ImageInfo[]): ImageSize[] =>
  images.map(image => ({ width: image.width ?? 0, height: image.height ?? 0, status: 'loading' as ImageStatus }));

/**
 * Whole and within the list: with 4 images, 9 gives 3, 2.7 gives 2 and -1 gives 0. An empty list
 * gives 0 as well, so callers must still expect no image there.
 */
const clampIndex = (index: number | undefined, total: number) =>
  Math.max(0, Math.min(Math.max(0, total - 1), Math.floor(index ?? 0)));

/**
 * A full-screen pager of images: a horizontal drag turns the page, a pinch or a double tap zooms the image shown
 * (a drag then moves it), a tap calls `onClick`, a drag downwards closes it when `enableSwipeDown` is set. The
 * gestures come from the gesture handler, mouse drags included on the web build; they run on the script thread.
 */
export class ImageViewer extends Component<Props, State> {
  static defaultProps = DEFAULTS;

  /**
   * Must stay above the animated values, as the row's first position is computed from this state.
   * The index prop is remembered unclamped, since it is later compared with the raw prop.
   */
  override state: State = {
    ...new State(),
    currentShowIndex: clampIndex(this.props.index, this.props.imageUrls.length),
    prevIndexProp: this.props.index ?? 0,
    imageSizes: sizesFor(this.props.imageUrls),
  };

  /**
   * The window's size stands in until the first layout tells the viewer's own.
   */
  private width = Dimensions.get('window').width;
  private height = Dimensions.get('window').height;
  /**
   * The row's shift: at a width of 400, index 2 puts it at -800.
   */
  private readonly positionX = new Animated.Value(-this.width * (this.state.currentShowIndex ?? 0));
  private readonly scale = new Animated.Value(1);
  private readonly moveX = new Animated.Value(0);
  private readonly moveY = new Animated.Value(0);
  /** The zoom of the image shown once the last gesture ended. */
  private zoom = { scale: 1, x: 0, y: 0 };
  /** The scale the pinch under way has reached. */
  private pinched = 1;
  /**
   * Chosen at the first travel and kept until the drag ends, so a drag that begins across cannot
   * become a swipe down midway.
   */
  private dragMode: DragMode | undefined;
  private lastDrag = { dx: 0, dy: 0 };

  private gesture: ReturnType<GestureKit['Gesture']['Simultaneous']> | undefined;
  private mounted = false;

  /** The viewer's gestures, made once the gesture handler is there. */
  private gestureOf({ Gesture }: GestureKit) {
    // Built once and reused by later renders; the callbacks go through the instance, so they still
    // read the current props. Pinch and pan may run together, whereas the exclusive group goes by
    // order: long press, then double tap, then single tap.
    this.gesture ??= Gesture.Simultaneous(
      Gesture.Pinch()
        .runOnJS(true)
        .onUpdate(event => this.handlePinch(event.scale))
        .onEnd(() => this.handlePinchEnd()),
      Gesture.Pan()
        .runOnJS(true)
        .minDistance(TAP_SLOP)
        .onBegin(() => {
          // A drag that ends without any update then counts as no travel, rather than repeating
          // the previous drag's.
          this.lastDrag = { dx: 0, dy: 0 };
        })
        .onUpdate(event => {
          this.lastDrag = { dx: event.translationX, dy: event.translationY };
          this.handlePanMove(event.translationX, event.translationY);
        })
        // The browser's end event may come without the travel: the last move tells it.
        .onEnd(() => this.handlePanEnd(this.lastDrag.dx, this.lastDrag.dy)),
      Gesture.Exclusive(
        Gesture.LongPress()
          .runOnJS(true)
          .onStart(() => this.handleLongPress()),
        Gesture.Tap()
          .runOnJS(true)
          .numberOfTaps(2)
          .maxDelay(DOUBLE_TAP_DELAY_MS)
          .maxDistance(TAP_SLOP)
          .onEnd((_event, success) => success && this.handleDoubleTap()),
        Gesture.Tap()
          .runOnJS(true)
          .maxDistance(TAP_SLOP)
          .onEnd((_event, success) => success && this.handleSingleTap()),
      ),
    );
    return this.gesture;
  }

  /**
   * Runs before every render, also after the viewer's own state changes. The index prop is
   * therefore compared with its last value and not with the page shown: otherwise a page turned by
   * hand would jump back to the prop.
   */
  static getDerivedStateFromProps(props: Props, state: State): Partial<State> | null {
    const changes: Partial<State> = {};
    if ((props.index ?? 0) !== state.prevIndexProp) {
      changes.prevIndexProp = props.index ?? 0;
      changes.currentShowIndex = clampIndex(props.index, props.imageUrls.length);
    }
    // A list of another length starts over as "loading", and the page is brought within it: index
    // 4 becomes 1 in a list of two. An index changed in the same update is taken first.
    if ((state.imageSizes?.length ?? 0) !== props.imageUrls.length) {
      changes.imageSizes = sizesFor(props.imageUrls);
      changes.currentShowIndex = clampIndex(changes.currentShowIndex ?? state.currentShowIndex, props.imageUrls.length);
    }
    return Object.keys(changes).length > 0 ? changes : null;
  }

  override componentDidMount(): void {
    this.mounted = true;
    if (this.props.show) this.setState({ show: true });
    // Neither props nor state change when the gesture handler arrives, so the render is forced,
    // unless the viewer has gone meanwhile.
    if (!loadedGestureKit()) void preloadGestureKit().then(() => this.mounted && this.forceUpdate());
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  override componentDidUpdate(previous: Props, previousState: State): void {
    // Follows changes of the prop only: a viewer that closed itself stays closed while its parent
    // still passes true.
    if (previous.show !== this.props.show) this.setState({ show: this.props.show });
    // Zoom belongs to the image shown, so a new page starts without it. The row is placed here too
    // because a page changed through the index prop does not pass through goToPage.
    if (previousState.currentShowIndex !== this.state.currentShowIndex) {
      this.resetZoom(false);
      this.positionX.setValue(-this.width * this.index());
    }
  }

  private index(): number {
    return this.state.currentShowIndex ?? 0;
  }

  private total(): number {
    return this.props.imageUrls.length;
  }

  private statusOf(index: number): ImageStatus {
    return this.state.imageSizes?.[index]?.status ?? 'loading';
  }

  /** The source of the image shown: the entry's `props` `source`, else its address. */
  private currentSource(): ImageViewerSource | undefined {
    // With an empty list there is no entry and the result is undefined, in which case save and
    // share call nothing.
    const image = this.props.imageUrls[this.index()];
    return image?.props?.source ?? image?.url;
  }

  /** Hands the image shown to `onSave`. */
  saveToLocal = (): void => {
    const source = this.currentSource();
    if (source !== undefined) void this.props.onSave?.(source);
  };

  /** Hands the image shown to `onShare`. */
  share = (): void => {
    const source = this.currentSource();
    if (source !== undefined) void this.props.onShare?.(source);
  };

  /**
   * Hides the viewer by its own state, then tells the parent. Tap and double-tap callbacks receive
   * this function, so the parent decides whether they close.
   */
  private close = (): void => {
    this.setState({ show: false });
    this.props.onCancel?.();
  };

  /**
   * Works from the latest state, as several images may report before the next render. Returning
   * null skips the render when the status is the same or the list no longer has that index.
   */
  private setStatus(index: number, status: ImageStatus): void {
    this.setState(state => {
      const sizes = [...(state.imageSizes ?? [])];
      const size = sizes[index];
      if (!size || size.status === status) return null;
      sizes[index] = { ...size, status };
      return {
        imageSizes: sizes,
        imageLoaded: index === state.currentShowIndex ? status === 'success' : state.imageLoaded,
      };
    });
  }

  /** Turns to the page (animated), or back to the current one. */
  goToPage(target: number): void {
    // The animation starts even when the page stays the same: that is what brings the row back
    // after a short drag. Only a real change reaches the state and onChange.
    const index = clampIndex(target, this.total());
    Animated.timing(this.positionX, {
      toValue: -this.width * index,
      duration: this.props.pageAnimateTime ?? DEFAULTS.pageAnimateTime,
      useNativeDriver: Boolean(this.props.useNativeDriver),
    }).start();
    if (index === this.index()) return;
    // An image that has already loaded does not report again just for being shown, so its known
    // status is used.
    this.setState(state => ({
      currentShowIndex: index,
      imageLoaded: state.imageSizes?.[index]?.status === 'success',
    }));
    this.props.onChange?.(index);
  }

  private resetZoom(animated: boolean): void {
    // The fields are reset at once even when the values spring back, so a gesture made during the
    // animation already counts from scale 1.
    this.zoom = { scale: 1, x: 0, y: 0 };
    this.pinched = 1;
    for (const [value, to] of [
      [this.scale, 1],
      [this.moveX, 0],
      [this.moveY, 0],
    ] as const) {
      if (animated) Animated.spring(value, { toValue: to, useNativeDriver: false }).start();
      else value.setValue(to);
    }
  }

  handleSingleTap = (): void => {
    this.props.onClick?.(this.close, this.index());
  };

  /**
   * The callback is told even when zoom is off. Any zoom above 1, from a pinch too, is undone by
   * the double tap; otherwise it goes to 2, centred.
   */
  handleDoubleTap = (): void => {
    this.props.onDoubleClick?.(this.close);
    if (!this.props.enableImageZoom) return;
    if (this.zoom.scale > 1) {
      this.resetZoom(true);
      return;
    }
    this.zoom = { scale: DOUBLE_TAP_SCALE, x: 0, y: 0 };
    Animated.spring(this.scale, { toValue: DOUBLE_TAP_SCALE, useNativeDriver: false }).start();
  };

  handleLongPress = (): void => {
    this.props.onLongPress?.(this.props.imageUrls[this.index()]);
    if (this.props.saveToLocalByLongPress) this.setState({ isShowMenu: true });
  };

  handlePinch = (factor: number): void => {
    if (!this.props.enableImageZoom) return;
    // The factor is relative to the start of the pinch, so it multiplies the zoom committed last:
    // 2 by 1.5 shows 3, and 2 by 0.4 stops at 1.
    this.pinched = Math.max(1, Math.min(MAX_SCALE, this.zoom.scale * factor));
    this.scale.setValue(this.pinched);
  };

  handlePinchEnd = (): void => {
    if (!this.props.enableImageZoom) return;
    // Back at 1 the image is centred again as well; above it the scale is committed for the next
    // gesture and the offset is kept.
    if (this.pinched <= 1) this.resetZoom(true);
    else this.zoom = { ...this.zoom, scale: this.pinched };
  };

  handlePanMove = (dx: number, dy: number): void => {
    // The first report may come before any travel: the direction is not known yet.
    if (this.dragMode === undefined && dx === 0 && dy === 0) return;
    this.dragMode ??= dragModeOf(dx, dy, this.zoom.scale, Boolean(this.props.enableSwipeDown));
    switch (this.dragMode) {
      case 'page': {
        // The travel is added to the page's resting place: at width 400 on page 1, a drag of -50
        // puts the row at -450. At the ends of the list it is limited by the overflow.
        const offset = withinOverflow(dx, this.index(), this.total(), this.props.maxOverflow ?? 0);
        this.positionX.setValue(-this.width * this.index() + offset);
        break;
      }
      case 'swipeDown':
        // Follows the finger downwards only; going back above the start holds the image at 0.
        this.moveY.setValue(Math.max(0, dy));
        break;
      case 'move': {
        const bounds = zoomBounds(this.zoom.scale, this.width, this.height);
        // The travel is the total since the drag began, so it is added to the committed offset,
        // which must not change before the end: from 30, a travel of 20 shows 50 if the bounds
        // allow it.
        const x = Math.max(-bounds.x, Math.min(bounds.x, this.zoom.x + dx));
        const y = Math.max(-bounds.y, Math.min(bounds.y, this.zoom.y + dy));
        this.moveX.setValue(x);
        this.moveY.setValue(y);
        this.props.onMove?.({ scale: this.zoom.scale, positionX: x, positionY: y });
        break;
      }
    }
  };

  handlePanEnd = (dx: number, dy: number): void => {
    // A drag can end with no direction chosen, when no move with travel came before; it is then
    // judged by its total travel.
    const mode = this.dragMode ?? dragModeOf(dx, dy, this.zoom.scale, Boolean(this.props.enableSwipeDown));
    // Cleared before the result is applied, so the next drag chooses its own direction.
    this.dragMode = undefined;
    switch (mode) {
      case 'page':
        this.goToPage(pageAfterDrag(dx, this.index(), this.total(), this.props.flipThreshold ?? 0));
        break;
      case 'swipeDown':
        // Past the distance the parent hears of the swipe first, then of the closing; short of it
        // the image springs back.
        if (dy > SWIPE_DOWN_DISTANCE) {
          this.props.onSwipeDown?.();
          this.close();
        } else Animated.spring(this.moveY, { toValue: 0, useNativeDriver: false }).start();
        break;
      case 'move': {
        const bounds = zoomBounds(this.zoom.scale, this.width, this.height);
        // Commits with the same limits that the moves were shown with, so the next drag starts
        // where the image stands.
        this.zoom = {
          ...this.zoom,
          x: Math.max(-bounds.x, Math.min(bounds.x, this.zoom.x + dx)),
          y: Math.max(-bounds.y, Math.min(bounds.y, this.zoom.y + dy)),
        };
        break;
      }
    }
  };

  private handleLayout = (event: LayoutChangeEvent): void => {
    const { width, height } = event.nativeEvent.layout;
    // A layout without width would collapse the pages, and an unchanged one needs no work.
    if (width <= 0 || (width === this.width && height === this.height)) return;
    this.width = width;
    this.height = height;
    // The shift depends on the width, so a rotation from 400 to 800 on page 1 must move the row
    // from -400 to -800. The size is kept in fields, hence the forced render.
    this.positionX.setValue(-width * this.index());
    this.forceUpdate();
  };

  private isDrawn(index: number): boolean {
    // A window of 0 means no limit. With 1, index 3 draws images 2 to 4, as far as they exist.
    const window = this.props.loadWindow ?? 0;
    if (this.props.enablePreload || window <= 0) return true;
    return Math.abs(index - this.index()) <= window;
  }

  private renderPage(image: ImageInfo, index: number): ReactElement {
    const page = { width: this.width, height: this.height };
    const status = this.statusOf(index);
    let content: ReactElement | null = null;
    // A page outside the window stays as an empty box of full size, since the row's shift counts
    // on every page being there.
    if (this.isDrawn(index)) {
      if (status === 'fail') {
        const fallback = this.props.failImageSource;
        // The parent's own failure view comes first; the fallback image is drawn only when that
        // gives nothing.
        content =
          this.props.renderFailImage?.() ??
          (fallback ? (this.props.renderImage?.(this.imageProps(fallback, index, page)) ?? null) : null);
      } else {
        const current = index === this.index();
        // The animated values are shared by the whole viewer, so only the page shown may use them,
        // or its neighbours would zoom along. Moving comes before scaling in the list, which keeps
        // the offsets in screen points at any zoom.
        const transform = current
          ? [{ translateX: this.moveX }, { translateY: this.moveY }, { scale: this.scale }]
          : [];
        content = (
          <>
            {/* The gestures are the viewer's: a browser would start its own drag of the picture. */}
            <Animated.View style={[page, { transform }]} pointerEvents="none">
              {this.props.renderImage?.(this.imageProps(image, index, page)) ?? null}
            </Animated.View>
            {status === 'loading' ? <View style={styles.loading}>{this.props.loadingRender?.()}</View> : null}
          </>
        );
      }
    }
    return (
      <View key={index} style={page} testID={`image-viewer-page-${index}`}>
        {content}
      </View>
    );
  }

  private imageProps(image: ImageInfo, index: number, page: { width: number; height: number }) {
    const source: ImageSourceRecord | undefined = image.props?.source ?? (image.url ? { uri: image.url } : undefined);
    // The entry's props come first, so the viewer's style, resize mode and load handlers replace
    // any of the same name; without those handlers the status would stay "loading".
    return {
      ...image.props,
      source,
      style: page,
      resizeMode: 'contain' as const,
      onLoad: () => this.setStatus(index, 'success'),
      onError: () => this.setStatus(index, 'fail'),
      testID: `image-viewer-image-${index}`,
    };
  }

  private renderMenu(): ReactElement | null {
    if (!this.state.isShowMenu) return null;
    const texts = this.props.menuContext ?? DEFAULTS.menuContext!;
    const hide = () => this.setState({ isShowMenu: false });
    return (
      <Pressable style={styles.menuShade} onPress={hide} testID="image-viewer-menu">
        <View style={styles.menu}>
          <Pressable
            style={styles.menuItem}
            onPress={() => {
              // Two callbacks hear of the save: one gets the index, the other the source. The menu
              // then closes without waiting for either.
              this.props.onSaveToCamera?.(this.index());
              this.saveToLocal();
              hide();
            }}>
            <SmallInverseText>{texts.saveToLocal}</SmallInverseText>
          </Pressable>
          <Pressable style={styles.menuItem} onPress={hide}>
            <SmallInverseText>{texts.cancel}</SmallInverseText>
          </Pressable>
        </View>
      </Pressable>
    );
  }

  override render() {
    // Hidden, the viewer draws nothing but stays mounted, so its page and load statuses are still
    // there when it is shown again.
    if (!this.state.show) return null;
    const index = this.index();
    const total = this.total();
    const kit = loadedGestureKit();
    const viewer = (
      <View
        style={[styles.container, { backgroundColor: this.props.backgroundColor }, this.props.style]}
        onLayout={this.handleLayout}
        testID="image-viewer">
        <Animated.View style={[styles.row, { width: this.width * total, transform: [{ translateX: this.positionX }] }]}>
          {this.props.imageUrls.map((image, position) => this.renderPage(image, position))}
        </Animated.View>
        {this.props.renderHeader?.(index)}
        {this.props.renderIndicator?.(index + 1, total, this.statusOf(index))}
        {index > 0 ? this.props.renderArrowLeft?.() : null}
        {index < total - 1 ? this.props.renderArrowRight?.() : null}
        <View style={[styles.footer, this.props.footerContainerStyle]}>{this.props.renderFooter?.(index)}</View>
        {this.renderMenu()}
      </View>
    );
    // Until the gesture handler has loaded, the same view is drawn without the viewer's gestures.
    return kit ? <kit.GestureDetector gesture={this.gestureOf(kit)}>{viewer}</kit.GestureDetector> : viewer;
  }
}

/**
 * The loading view, the footer and the menu's shade are positioned absolutely, so they lie over
 * the images without changing the row's layout.
 */
const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
  row: { flexDirection: 'row', flex: 1 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  footer: { position: 'absolute', bottom: 0, left: 0, right: 0 },
  menuShade: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
  menu: { backgroundColor: 'rgba(0, 0, 0, 0.8)', paddingBottom: UI_SIZES.screen.bottomInset },
  menuItem: { alignItems: 'center', padding: UI_SIZES.spacing.medium },
});
