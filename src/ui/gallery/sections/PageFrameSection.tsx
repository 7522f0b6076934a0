/*
 * Draws a demo of the page frame: a page with its notice bar, navigation-bar buttons, a content
 * loader and the empty screens. Nothing of it mounts until the translations are ready; a blank
 * placeholder stands in meanwhile. Notices travel through the Redux store: a button dispatches an
 * action carrying the bar's id, and the `Notifier` placed in the page under the same id shows it.
 * The navigation-bar and loader demos keep local state instead.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Provider, useDispatch } from 'react-redux';

import { appTheme } from '~/app/theme';
import { Log } from '~/framework/log';
import type { AppDispatch } from '~/framework/store';
import { getStore } from '~/framework/store/mainStore';
import { I18n } from '~/i18n/I18n';
import { TertiaryButton } from '~/ui/buttons/TertiaryButton';
import { ContentLoader } from '~/ui/loading/ContentLoader';
import type { ContentLoaderHandle } from '~/ui/loading/ContentLoader';
import { Loading, LoadingIndicator } from '~/ui/loading/Loading';
import { NavBarAction } from '~/ui/navigation/NavBarAction';
import { NavBarActionsGroup } from '~/ui/navigation/NavBarActionsGroup';
import { navBarTitle } from '~/ui/navigation/navBarTitle';
import { Notifier } from '~/ui/notifier/Notifier';
import { notifierHideAction, notifierShowAction } from '~/ui/notifier/notifierActions';
import type { NotifierShowOptions } from '~/ui/notifier/notifierTypes';
import { EmptyConnectionScreen, EmptyContentScreen, EmptyScreen } from '~/ui/page/EmptyScreen';
import { PageView } from '~/ui/page/PageView';
import { UI_SIZES } from '~/ui/styles';
import { CaptionText, HeadingMText, HeadingXSText, SmallInverseText, SmallText } from '~/ui/text';

/** The bar of this section's notices: the gallery is no route, so it places one of its own. */
const GALLERY_NOTIFIER_ID = 'gallery/page-frame';

/**
 * Pairs a button name with a notice that lacks its id, which is added on dispatch. The name serves
 * as label, React key and test id suffix, so it must be unique, and "hide" is already taken by the
 * button that removes a notice. The warning is marked persistent, which is what that hide button
 * is useful for.
 */
const NOTICES: [string, Omit<NotifierShowOptions, 'id'>][] = [
  ['info', { type: 'info', text: 'An information that goes away.', icon: 'informations' }],
  ['error', { type: 'error', text: 'An error occurred. Please try again later.', duration: 3000 }],
  ['success', { type: 'success', text: 'Saved.', icon: 'checked' }],
  ['warning', { type: 'warning', text: 'Sending…', loading: true, persistent: true }],
  [
    'long',
    {
      type: 'info',
      text: 'A longer notice, which takes several lines on a phone: the bar grows to hold them and aligns them left.',
    },
  ],
];

/**
 * The page, empty screen and loader boxes have fixed heights, because those components are shown
 * here inside a longer column rather than filling a screen of their own.
 */
const styles = StyleSheet.create({
  section: { gap: UI_SIZES.spacing.small },
  column: { gap: UI_SIZES.spacing.minor },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: UI_SIZES.spacing.small },
  hint: { color: appTheme.ui.text.light },
  page: { height: 220, borderRadius: UI_SIZES.radius.card, overflow: 'hidden' },
  pageText: { padding: UI_SIZES.spacing.medium },
  navbar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: UI_SIZES.elements.navbarHeight,
    paddingHorizontal: UI_SIZES.spacing.medium,
    backgroundColor: appTheme.palette.primary.regular,
  },
  emptyBox: { height: 520, borderWidth: 1, borderColor: appTheme.ui.border.listItem },
  loaderBox: { height: 120, borderWidth: 1, borderColor: appTheme.ui.border.listItem },
  loaderContent: { padding: UI_SIZES.spacing.medium },
});

/** Texts are looked up once the translations have started; the gallery may be opened before anything else. */
function useTranslationsReady(): boolean {
  // Read once, on the first render. If the engine has already started, the value begins as true
  // and no placeholder is drawn.
  const [ready, setReady] = useState(() => I18n.engine.isInitialized);
  useEffect(() => {
    // Nothing to wait for. This also ends the run that follows `setReady(true)`, since `ready` is
    // a dependency of the effect.
    if (ready) return undefined;
    // The start of the translations cannot be cancelled from here, so this flag lets a late result
    // be ignored once the component has gone.
    let mounted = true;
    // A failure is logged and leaves `ready` false, so the placeholder stays. As the dependency
    // has not changed, the effect does not run again; a new attempt needs a remount.
    I18n.init().then(
      () => mounted && setReady(true),
      (error: unknown) => Log.error('[PageFrameSection] translations did not start', error),
    );
    // Runs on unmount, and also when `ready` turns true, by which time the flag has done its work.
    return () => {
      mounted = false;
    };
  }, [ready]);
  return ready;
}

function Notices() {
  // Needs a store `Provider` higher up the tree, which `PageFrameSection` supplies; without one
  // the hook throws.
  const dispatch = useDispatch<AppDispatch>();
  return (
    <View style={styles.column} testID="page-frame-notices">
      <HeadingXSText>Notifier bar</HeadingXSText>
      <View style={styles.row}>
        {NOTICES.map(([name, notice]) => (
          <TertiaryButton
            key={name}
            text={name}
            action={() => dispatch(notifierShowAction({ id: GALLERY_NOTIFIER_ID, ...notice }))}
            testID={`page-frame-notify-${name}`}
          />
        ))}
        <TertiaryButton
          text="hide"
          action={() => dispatch(notifierHideAction(GALLERY_NOTIFIER_ID))}
          testID="page-frame-notify-hide"
        />
      </View>
    </View>
  );
}

/**
 * One counter is shared by both bars: the plus and "Send" buttons add one, and the close button
 * sets it back to 0. The title shows the result, for example "Pressed 2 times" after one press of
 * each adding button.
 */
function NavBarDemo() {
  const [count, setCount] = useState(0);
  // The result may be a plain string or something already renderable, and both cases are handled
  // below. React Native does not accept a bare string inside a `View`, so the string is wrapped in
  // a text component, which repeats the test id so that the title is found either way.
  const title = navBarTitle(`Pressed ${count} times`, undefined, 'page-frame-navbar-title');
  return (
    <View style={styles.column} testID="page-frame-navbar">
      <HeadingXSText>Navigation bar actions</HeadingXSText>
      <View style={styles.navbar}>
        <NavBarAction icon="ui-close" onPress={() => setCount(0)} testID="page-frame-navbar-close" />
        {typeof title === 'string' ? (
          <SmallInverseText testID="page-frame-navbar-title">{title}</SmallInverseText>
        ) : (
          title
        )}
        <NavBarActionsGroup
          elements={[
            <NavBarAction
              key="add"
              icon="ui-plus"
              onPress={() => setCount(count + 1)}
              testID="page-frame-navbar-add"
            />,
            <NavBarAction key="settings" icon="ui-settings" disabled testID="page-frame-navbar-disabled" />,
          ]}
          testID="page-frame-navbar-group"
        />
      </View>
      <View style={styles.navbar}>
        <NavBarAction title="Send" onPress={() => setCount(count + 1)} testID="page-frame-navbar-send" />
        <NavBarAction title="Label only" testID="page-frame-navbar-label" />
      </View>
    </View>
  );
}

/**
 * Shows the two spinners, then a loader that can be run again from outside through its ref, with a
 * normal or a silent refresh.
 */
function Loaders() {
  const handle = useRef<ContentLoaderHandle>(null);
  const [loads, setLoads] = useState(0);
  // Stands in for a real request: it resolves after 1.5 seconds and never rejects, so the loader's
  // failure state is not shown by this demo.
  const load = () =>
    new Promise<void>(resolve =>
      setTimeout(() => {
        // Counted before resolving, so the new number is already queued when the loader learns
        // that the content is there: the first load shows "Loaded 1 times." The updater form keeps
        // the count right when two loads overlap.
        setLoads(current => current + 1);
        resolve();
      }, 1500),
    );
  // The loader hands its refresh control to `renderContent`, and the `ScrollView` has to receive
  // it, or pulling down would have no effect.
  return (
    <View style={styles.column} testID="page-frame-loaders">
      <HeadingXSText>Loading</HeadingXSText>
      <View style={styles.row}>
        <Loading customStyle={{}} testID="page-frame-loading" />
        <LoadingIndicator small customStyle={{}} testID="page-frame-loading-small" />
      </View>
      <View style={styles.loaderBox}>
        <ContentLoader
          ref={handle}
          loadContent={load}
          renderContent={refreshControl => (
            <ScrollView refreshControl={refreshControl} contentContainerStyle={styles.loaderContent}>
              <SmallText testID="page-frame-loader-content">{`Loaded ${loads} times.`}</SmallText>
            </ScrollView>
          )}
        />
      </View>
      <View style={styles.row}>
        <TertiaryButton text="refresh" action={() => handle.current?.refresh()} testID="page-frame-loader-refresh" />
        <TertiaryButton
          text="silent refresh"
          action={() => handle.current?.refreshSilent()}
          testID="page-frame-loader-refresh-silent"
        />
      </View>
    </View>
  );
}

/**
 * The first two screens get no props and so bring their own texts and picture. The third passes
 * its own, and its button writes to the log, so a press changes nothing on screen.
 */
function EmptyScreens() {
  return (
    <View style={styles.column} testID="page-frame-empty-screens">
      <HeadingXSText>Empty screens</HeadingXSText>
      <View style={styles.emptyBox}>
        <EmptyConnectionScreen />
      </View>
      <View style={styles.emptyBox}>
        <EmptyContentScreen />
      </View>
      <View style={styles.emptyBox}>
        <EmptyScreen
          svgImage="empty-content"
          title="Nothing here yet"
          text="An empty screen with its own texts and a button."
          buttonText="Start"
          buttonIcon="ui-plus"
          buttonAction={() => Log.info('[PageFrameSection] empty screen button pressed')}
          testID="page-frame-empty-custom"
        />
      </View>
    </View>
  );
}

/**
 * The `Notifier` must keep the id that `Notices` dispatches with; with a different one the buttons
 * would still dispatch, but this bar would not be the one addressed.
 */
function PageFrame() {
  return (
    <View style={styles.section} testID="page-frame">
      <HeadingMText>Page frame</HeadingMText>
      <CaptionText style={styles.hint}>
        A page with its connection bar: take the device offline to see it. The notices below show under it.
      </CaptionText>
      <PageView style={styles.page} testID="page-frame-page">
        <Notifier id={GALLERY_NOTIFIER_ID} />
        <SmallText style={styles.pageText}>The content of the page.</SmallText>
      </PageView>
      <Notices />
      <NavBarDemo />
      <Loaders />
      <EmptyScreens />
    </View>
  );
}

/** Page frame, connection and notifier bars, navigation-bar actions, loaders and empty screens, over the app store. */
export function PageFrameSection() {
  // The provider wraps both outcomes, while `PageFrame` is created just in the ready case, so its
  // children do not look up texts too early.
  const ready = useTranslationsReady();
  return <Provider store={getStore()}>{ready ? <PageFrame /> : <View testID="page-frame-waiting" />}</Provider>;
}
