/*
 * Shows the images through ImageViewer and keeps the navigation header in step with it. The viewer
 * reports its page and load status through the indicator it renders; an effect copies them into
 * state, and a layout effect turns that state into header options. Save and share go the other
 * way: the header's buttons call the viewer through its ref, and the viewer calls back with the
 * source, which is joined with the matching item and passed to the file functions. A tap hides or
 * shows the header and status bar together.
 */
import { HeaderHeightContext } from '@react-navigation/elements';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { appTheme } from '~/app/theme';
import { markViewAudience } from '~/content/audience/markViewAudience';
import { Log } from '~/framework/log';
import { I18n } from '~/i18n';
import { useInterfaceLanguage } from '~/i18n/interfaceLanguage';
import { StatusBar } from '~/ui/connection/StatusBar';
import { Loading } from '~/ui/loading';
import { EmptyScreen } from '~/ui/page/EmptyScreen';
import { PageView } from '~/ui/page/PageView';
import { FastImage } from '~/ui/picture/FastImage';
import type { FastImageProps } from '~/ui/picture/FastImage';
import { UI_SIZES } from '~/ui/styles';
import { DEFAULTS } from '~/ui/toast';
import { ToastHandler } from '~/ui/toast/ToastHandler';

import { Buttons } from './CarouselButtons';
import { saveImageToLibrary, shareImage } from './carouselFile';
import { carouselItemsOf, carouselNavBarOptions, carouselStartIndexOf, HIDDEN_CAROUSEL_HEADER } from './carouselNavBar';
import { carouselSourcesOf } from './carouselSources';
import { ImageViewer } from './imageViewer/ImageViewer';

import type { CarouselParameters } from '../openers';
import type { ImageStatus, ImageViewerSource, ViewerImageProps } from './imageViewer/imageViewerProps';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

export type CarouselProps = NativeStackScreenProps<ParamListBase, 'carousel'>;

/**
 * The number counts from 1; an undefined argument means that there is no news of it.
 */
type Report = (current: number | undefined, status: ImageStatus | undefined) => void;

/** Draws nothing: hands the viewer's counter and status to the screen once drawn, not while it draws. */
function IndicatorReport({ current, status, onReport }: { current?: number; status?: ImageStatus; onReport: Report }) {
  // Setting the screen's state while the viewer renders would update one component during the
  // render of another, which React warns about.
  useEffect(() => onReport(current, status), [current, status, onReport]);
  return null;
}

/**
 * Kept outside the component, so the viewer gets the same function at each render.
 */
const renderImage = (props: ViewerImageProps) => <FastImage {...(props as FastImageProps)} />;

const renderFailImage = () => (
  <EmptyScreen
    svgImage="image-not-found"
    title=""
    text={I18n.get('carousel-imagenotfound')}
    textColor={appTheme.palette.grey.fog}
    svgFillColor={appTheme.palette.grey.fog}
    customStyle={styles.failure}
    testID="carousel-image-failure"
  />
);

const LOADING = <Loading />;
const renderLoading = () => LOADING;

/** The images of a resource full screen, one at a time, with the counter, save and share in the header. */
export default function Carousel({ navigation, route }: CarouselProps) {
  const params = route.params as Partial<CarouselParameters> | undefined;
  // Memoised because the sources, and through them the preload effect, depend on this array's
  // identity: a new array at each render would preload again each time.
  const data = useMemo(() => carouselItemsOf(params), [params]);
  const startIndex = carouselStartIndexOf(params);
  const referer = params?.referer;
  const imageUrls = useMemo(() => carouselSourcesOf(data), [data]);

  const viewer = useRef<ImageViewer>(null);
  // Starts at the counter's value before the viewer's first report: start index 2 gives 3.
  const [current, setCurrent] = useState(startIndex + 1);
  const [status, setStatus] = useState<ImageStatus | undefined>(undefined);
  const [chrome, setChrome] = useState(true);
  // The context is undefined where no header provides it; the sum of the bar and the top inset
  // then stands for the height.
  const headerHeight = useContext(HeaderHeightContext) ?? UI_SIZES.elements.navbarHeight + UI_SIZES.screen.topInset;

  // Undefined values are skipped, so a report without a status does not wipe the last one.
  const report = useCallback<Report>((number, imageStatus) => {
    if (number !== undefined) setCurrent(number);
    if (imageStatus !== undefined) setStatus(imageStatus);
  }, []);
  const renderIndicator = useCallback(
    (number?: number, _total?: number, imageStatus?: ImageStatus) => (
      <IndicatorReport current={number} status={imageStatus} onReport={report} />
    ),
    [report],
  );

  // Large pictures do not stay in memory once the carousel is closed.
  useEffect(() => {
    void FastImage.clearMemoryCache();
    Log.debug('[Carousel] image memory cache emptied');
    return () => {
      void FastImage.clearMemoryCache();
      Log.debug('[Carousel] image memory cache emptied on close');
    };
  }, []);
  useEffect(() => {
    // Effects run in the order they are declared, so on mount the cache is told to empty before
    // the preload starts.
    FastImage.preload(imageUrls.map(image => image.props?.source));
    Log.debug(`[Carousel] preloading ${imageUrls.length} images`);
  }, [imageUrls]);

  useFocusEffect(
    useCallback(() => {
      // Runs at each focus, so coming back from another screen marks a new view; the screen does
      // not wait for the result.
      if (referer) void markViewAudience(referer);
    }, [referer]),
  );

  // The bar's texts follow the interface language.
  const interfaceLanguage = useInterfaceLanguage();
  // A layout effect sets the options before the screen is painted. The language is not read
  // inside, but has to stay in the dependencies so that a change of language builds the texts
  // again.
  useLayoutEffect(() => {
    navigation.setOptions(
      chrome
        ? {
            ...carouselNavBarOptions({ navigation, route }, current),
            headerRight: () => <Buttons disabled={status !== 'success'} imageViewerRef={viewer} />,
          }
        : HIDDEN_CAROUSEL_HEADER,
    );
  }, [navigation, route, current, chrome, status, interfaceLanguage]);

  // Reads the viewer's own index, from 0, at the time of the action, since the state is filled
  // later by an effect. Without a viewer, a counter of 3 gives index 2.
  const itemShown = () => data[(viewer.current?.state.currentShowIndex ?? current - 1) as number];
  const onSave = (source: ImageViewerSource) => saveImageToLibrary(source, itemShown());
  const onShare = (source: ImageViewerSource) => shareImage(source, itemShown());

  return (
    <PageView style={styles.page} showNetworkBar={false} showToast={false} statusBar="none" testID="carousel">
      <StatusBar type="shadow" hidden={!chrome} />
      <ImageViewer
        ref={viewer}
        show
        enableSwipeDown
        imageUrls={imageUrls}
        index={startIndex}
        onCancel={() => navigation.goBack()}
        onSave={onSave}
        onShare={onShare}
        renderImage={renderImage}
        loadingRender={renderLoading}
        renderFailImage={renderFailImage}
        renderIndicator={renderIndicator}
        onClick={() => setChrome(shown => !shown)}
        loadWindow={1}
        saveToLocalByLongPress={false}
      />
      <ToastHandler offset={headerHeight + DEFAULTS.offset} />
    </PageView>
  );
}

/**
 * Declared last, which works because the functions above read it when called, after the module has
 * loaded.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: appTheme.palette.grey.darkness },
  failure: { backgroundColor: 'transparent', height: UI_SIZES.screen.height, justifyContent: 'center' },
});
