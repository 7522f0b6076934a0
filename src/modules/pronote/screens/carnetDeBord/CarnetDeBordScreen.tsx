/*
 * Shows a family's logbook and keeps track of which child is selected. The content loader runs the
 * load callback, which fetches the records, remembers their picker items in a ref and then settles
 * the selection; a tap in the picker goes through the same selection code. That code keeps the
 * chosen id in component state for drawing and in the preferences for the next load. The record
 * drawn comes from the store by that id, and pressing a section card navigates to the details with
 * a route copy of it. When loading fails, the error kept in the store decides which empty view
 * appears.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { tryActionLegacy } from '~/framework/actions';
import type { AppDispatch, RootState } from '~/framework/store';
import { I18n } from '~/i18n/I18n';
import type { Session } from '~/session/account';
import { session as sessionSelector } from '~/session/authState/selectors';
import { SecondaryButton } from '~/ui/buttons/SecondaryButton';
import { ScrollView } from '~/ui/list/ScrollView';
import { ContentLoader } from '~/ui/loading/ContentLoader';
import type { PullToRefresh } from '~/ui/loading/ContentLoader';
import { navBarOptions } from '~/ui/navigation/navBarOptions';
import type { NavBarOptionsArgs } from '~/ui/navigation/navBarOptions';
import { EmptyScreen } from '~/ui/page/EmptyScreen';
import { PageView } from '~/ui/page/PageView';
import { UI_SIZES } from '~/ui/styles';
import { UserList } from '~/ui/userList/UserList';
import type { UserListItem } from '~/ui/userList/UserList';

import { openInPronote } from './openInPronote';
import { SectionContent } from './SectionContent';
import { CARNET_DE_BORD_SECTIONS } from './sectionSummaries';
import { PronoteCdbInitError } from '../../carnetDeBord';
import { carnetDeBordToRoute } from '../../carnetDeBordRoute';
import { getCarnetDeBordState } from '../../carnetDeBordStore';
import { loadCarnetDeBordAction } from '../../loadCarnetDeBordAction';
import { LEGACY_SELECTED_USER_KEY, pronotePreferences, SELECTED_USER_KEY } from '../../preferences';
import { pronoteRouteNames } from '../../routeNames';

import type { CarnetDeBordDetailsParams } from './carnetDeBordDetailsParams';
import type { CarnetDeBord, CarnetDeBordSection } from '../../carnetDeBord';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';

/**
 * The title comes after the spread, so it replaces any title already present in the arguments.
 */
export const computeNavBar = (args: NavBarOptionsArgs) => navBarOptions({ ...args, title: I18n.get('carnetdebord') });

/**
 * Thrown when a load brings no child at all, which makes the load callback reject.
 */
export const NO_USER_TO_SELECT_MESSAGE = 'idToBeSelected is undefined. CarnetDeBord need to select an existing user';

/**
 * Wrapped once at module level, so the load callback can use it without listing it as a
 * dependency.
 */
const handleLoadData = tryActionLegacy(loadCarnetDeBordAction, undefined, true);

/** One picker item per record: the Pronote id (the record's own id without one), the avatar, the first name. */
const pickerItems = (records: readonly CarnetDeBord[]): UserListItem[] =>
  records.map(record => ({
    id: String(record.idPronote ?? record.id ?? ''),
    avatarId: record.id === undefined ? undefined : String(record.id),
    name: record.firstName ?? '',
  }));

export interface RenderContentArgs {
  record: CarnetDeBord | undefined;
  session: Session | undefined;
  navigation: Pick<NativeStackNavigationProp<ParamListBase>, 'navigate'>;
}

/** The four section cards and the open button of the selected record, or the no-data text for a child without. */
function getRenderContent({ record, session, navigation }: RenderContentArgs) {
  // The optional chaining also covers an undefined record, as before the first selection is made.
  // An empty address or structure id counts as missing too. Past this check the address is known
  // to be present, which the open button relies on.
  if (!record?.idPronote || !record.address || !record.structureId)
    return (
      <EmptyScreen
        svgImage="empty-timeline"
        title={I18n.get('pronote-nodatachild-title')}
        text={I18n.get('pronote-nodatachild-text')}
        testID="carnetdebord-nodatachild"
      />
    );
  // The navigation prop is typed with ParamListBase, which says nothing about a route's
  // parameters, so the satisfies clause is what ties this object to the type the details expect.
  const openSection = (type: CarnetDeBordSection) =>
    navigation.navigate(pronoteRouteNames.carnetDeBordDetails, {
      data: carnetDeBordToRoute(record),
      type,
    } satisfies CarnetDeBordDetailsParams);
  return (
    <>
      {CARNET_DE_BORD_SECTIONS.map(section => (
        <SectionContent key={section} section={section} record={record} onOpen={openSection} />
      ))}
      <SecondaryButton
        text={I18n.get('pronote-openinpronote')}
        iconRight="pictos-external-link"
        action={() => openInPronote(session, record.address)}
        style={styles.button}
        testID="carnetdebord-open"
      />
    </>
  );
}

/**
 * Hands out the state's own array unmapped. A selector building a new array would fail
 * useSelector's reference comparison and cause needless renders, which is why the picker items are
 * derived in a memo instead.
 */
const recordsOf = (state: RootState) => getCarnetDeBordState(state).data;
const errorOf = (state: RootState) => getCarnetDeBordState(state).error;

/** The logbook: a picker of the children, then the selected child's four sections and a button to Pronote. */
function CarnetDeBordScreenComponent({ navigation }: NativeStackScreenProps<ParamListBase>) {
  const dispatch = useDispatch<AppDispatch>();
  const records = useSelector(recordsOf);
  const error = useSelector(errorOf);
  const session = useSelector(sessionSelector);
  // Stays undefined until the first load has settled a selection, and no record matches in the
  // meantime.
  const [selectedId, setSelectedId] = useState<string>();
  // A selection is checked against the last load's items, not against what the store holds now.
  const lastLoadItems = useRef<UserListItem[]>(pickerItems(records));
  const items = useMemo(() => pickerItems(records), [records]);

  // Accepts an id known to the last load and otherwise falls back to the first child: with items A
  // and B, a stored B is kept, while an unknown C or undefined gives A. It reads the items through
  // the ref, so it needs no dependencies and keeps its identity between renders, which in turn
  // keeps load stable.
  const select = useCallback((id: string | undefined) => {
    const known = lastLoadItems.current;
    const chosen = known.some(item => item.id === id) ? id : known[0]?.id;
    // Thrown before anything is written, so an empty answer leaves both the current selection and
    // the stored one as they were.
    if (chosen === undefined) throw new Error(NO_USER_TO_SELECT_MESSAGE);
    setSelectedId(chosen);
    // The fallback is stored as well, so an id that matches no child is replaced in the
    // preferences.
    pronotePreferences.set(SELECTED_USER_KEY, chosen);
  }, []);

  // The ref has to be filled before select runs, because select checks the id against it; in the
  // other order a first load with an empty store would throw. A missing list is treated as an
  // empty one, so it ends in the same rejection.
  const load = useCallback(async () => {
    const stored = pronotePreferences.getString(SELECTED_USER_KEY);
    const list = await dispatch(handleLoadData());
    lastLoadItems.current = pickerItems(list ?? []);
    select(stored);
  }, [dispatch, select]);

  // Matches on the Pronote id alone, although a picker item may carry the record's own id. A child
  // without a Pronote id can therefore be selected but finds no record here, which leads to the
  // no-data text.
  const record = records.find(
    candidate => candidate.idPronote !== undefined && String(candidate.idPronote) === selectedId,
  );

  // A single child gets no picker, since the fallback in select has already chosen that child.
  const renderContent = (refreshControl: PullToRefresh) => (
    <ScrollView refreshControl={refreshControl} contentContainerStyle={styles.content} testID="carnetdebord-content">
      {items.length > 1 ? (
        <View style={styles.picker}>
          <UserList horizontal data={items} selectedId={selectedId} onSelect={select} testID="carnetdebord-picker" />
        </View>
      ) : null}
      {getRenderContent({ record, session, navigation })}
    </ScrollView>
  );

  // The view is chosen from the store's error, not from what load rejected with. An empty answer
  // that leaves no initialisation error there thus gets the general no-data view. The scroll view
  // carries the refresh control, so the user can pull to try again.
  const renderError = (refreshControl: PullToRefresh) => (
    <ScrollView refreshControl={refreshControl} contentContainerStyle={styles.grow} testID="carnetdebord-error">
      {error instanceof PronoteCdbInitError ? (
        <EmptyScreen
          svgImage="empty-pronote-uri"
          title={I18n.get('pronote-initfailed-title')}
          text={I18n.get('pronote-initfailed-text')}
          testID="carnetdebord-initfailed"
        />
      ) : (
        <EmptyScreen
          svgImage="empty-light"
          title={I18n.get('pronote-nodata-title')}
          text={I18n.get('pronote-nodata-text')}
          testID="carnetdebord-nodata"
        />
      )}
    </ScrollView>
  );

  return (
    <PageView>
      <ContentLoader loadContent={load} renderContent={renderContent} renderError={renderError} />
    </PageView>
  );
}

/**
 * Object.assign adds these properties to the component function itself and returns that same
 * function, so it still renders as usual.
 */
export const CarnetDeBordScreen = Object.assign(CarnetDeBordScreenComponent, {
  getRenderContent,
  SectionContent,
  /** Where an earlier version kept the selection for every user. */
  STORAGE_KEY: LEGACY_SELECTED_USER_KEY,
});

/**
 * Declared below the components that use it, which works because they read it when rendering,
 * after the module has finished loading. The flexGrow entries let short content fill the height of
 * the scroll view.
 */
const styles = StyleSheet.create({
  content: { padding: UI_SIZES.spacing.medium, flexGrow: 1 },
  grow: { flexGrow: 1 },
  picker: { marginBottom: UI_SIZES.spacing.medium },
  button: { alignSelf: 'center', marginTop: UI_SIZES.spacing.small },
});
