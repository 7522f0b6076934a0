/*
 * Registers the shared modal routes, giving each one a screen component and a header function or
 * fixed header options. When the module loads it first hands the route names to the modal-mode and
 * black-cross settings, then wraps the screen loaders with `lazyScreen`, and last builds one
 * element tree that uses those wrappers. The tree has two groups that differ in their
 * presentation, card-like `modal` or `fullScreenModal`. The header functions are imported
 * statically, so they are available before a screen's own code has arrived.
 */
import { computeReactionsNavBar, computeViewsNavBar } from '~/content/audience/screens/audienceNavBars';
import { computeNavBar as computeFileImportNavBar } from '~/content/fileImport/fileImportNavBar';
import { computeNavBar as computeCarouselNavBar } from '~/content/media/carousel/carouselNavBar';
import { computeNavBar as computePdfReaderNavBar } from '~/content/pdf/pdfReaderNavBar';
import { setCrossIconBlackForRoutes, setModalModeForRoutes } from '~/framework/navigation/modalModeRoutes';
import { ModalsRouteNames } from '~/framework/navigation/modalRouteNames';
import { lazyScreen, ModuleStack } from '~/framework/navigation/moduleScreens';
import {
  computeNavBar as splashadsNavBar,
  SplashadsScreen,
} from '~/modules/timeline/screens/splashads/SplashadsScreenIndex';
import { preloadGestureKit } from '~/platform/useGestureKit';

export { ModalsRouteNames } from '~/framework/navigation/modalRouteNames';
export type { ModalsRouteName } from '~/framework/navigation/modalRouteNames';

// This list is separate from the `presentation` of the groups below: adding a screen to a group
// does not add its name here. It holds the seven routes registered below and also RichTextEditor,
// which has no screen in this tree.
setModalModeForRoutes([
  ModalsRouteNames.Pdf,
  ModalsRouteNames.Carousel,
  ModalsRouteNames.MediaPlayer,
  ModalsRouteNames.RichTextEditor,
  ModalsRouteNames.FileImport,
  ModalsRouteNames.AudienceReactions,
  ModalsRouteNames.AudienceViews,
  ModalsRouteNames.SplashAds,
]);
// Both names are also in the modal list above. The other two full-screen routes, Carousel and
// MediaPlayer, are not given this setting.
setCrossIconBlackForRoutes([ModalsRouteNames.FileImport, ModalsRouteNames.SplashAds]);

// Each screen's code loads on first use; the start bundle holds only the headers.
const PdfReaderScreen = lazyScreen(ModalsRouteNames.Pdf, () => import('~/content/pdf/PDFReader'));
/**
 * The loader is passed as a function, not as a promise: a bare `import()` here would start
 * fetching the screen as soon as this module is evaluated.
 */
const AudienceReactionsScreen = lazyScreen(
  ModalsRouteNames.AudienceReactions,
  () => import('~/content/audience/screens/AudienceReactionsScreen'),
);
/**
 * It has an `import()` of its own, so opening the reactions does not by itself request the views
 * screen.
 */
const AudienceViewsScreen = lazyScreen(
  ModalsRouteNames.AudienceViews,
  () => import('~/content/audience/screens/AudienceViewsScreen'),
);
// The carousel pages and zooms through the gesture handler, loaded beside it.
const CarouselScreen = lazyScreen(
  ModalsRouteNames.Carousel,
  async () => (await Promise.all([import('~/content/media/carousel'), preloadGestureKit()]))[0],
);
// Loaded on first use: the start bundle has no player.
const MediaPlayerScreen = lazyScreen(ModalsRouteNames.MediaPlayer, () => import('~/content/media/player/MediaPlayer'));
/**
 * The route is registered below with an empty `initialParams`, so its params are an object even
 * when the caller passes none.
 */
const FileImportScreen = lazyScreen(ModalsRouteNames.FileImport, () => import('~/content/fileImport'));

/**
 * The shared modal screens, placed in the root stack and in every tab stack: any screen opens them by route name.
 * Built once, when this unit loads.
 */
export const rootModalScreens = (
  <>
    <ModuleStack.Group key="root-modals" screenOptions={{ presentation: 'modal' }}>
      <ModuleStack.Screen
        name={ModalsRouteNames.Pdf}
        component={PdfReaderScreen}
        initialParams={{ title: '' }}
        options={computePdfReaderNavBar}
      />
      <ModuleStack.Screen
        name={ModalsRouteNames.AudienceReactions}
        component={AudienceReactionsScreen}
        options={computeReactionsNavBar}
      />
      <ModuleStack.Screen
        name={ModalsRouteNames.AudienceViews}
        component={AudienceViewsScreen}
        options={computeViewsNavBar}
      />
    </ModuleStack.Group>
    <ModuleStack.Group key="root-fullscreen-modals" screenOptions={{ presentation: 'fullScreenModal' }}>
      <ModuleStack.Screen name={ModalsRouteNames.Carousel} component={CarouselScreen} options={computeCarouselNavBar} />
      <ModuleStack.Screen
        name={ModalsRouteNames.MediaPlayer}
        component={MediaPlayerScreen}
        options={{ headerShown: false }}
      />
      <ModuleStack.Screen
        name={ModalsRouteNames.FileImport}
        component={FileImportScreen}
        initialParams={{}}
        options={computeFileImportNavBar}
      />
      <ModuleStack.Screen
        name={ModalsRouteNames.SplashAds}
        component={SplashadsScreen}
        options={splashadsNavBar}
        initialParams={{}}
      />
    </ModuleStack.Group>
  </>
);
