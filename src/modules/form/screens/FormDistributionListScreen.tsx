/*
 * Lists the forms sent to the user and lets them search it, refresh it and open an answer. Each
 * focus starts `load`, which fetches into the store; the selector brings the result back and
 * `joinFormDistributions` turns it into the entries shown. The loading state picks between the
 * indicator, the error page and the list. A tap, or the form named by a notification, either fills
 * `modalEntry` and shows the answers box, or goes to the answer through `openDistribution`. That
 * same callback is handed to the box, so both ways of opening an answer share its dismissal and
 * delay.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector, useStore } from 'react-redux';

import { tryAction } from '~/framework/actions/tryAction';
import { AsyncPagedLoadingState, useLoadOutcome } from '~/framework/async';
import type { AppDispatch } from '~/framework/store';
import { I18n } from '~/i18n/I18n';
import { FlatList } from '~/ui/list/FlatList';
import { LoadingIndicator } from '~/ui/loading/Loading';
import type { ModalBoxHandle } from '~/ui/modal/ModalBox';
import { navBarOptions } from '~/ui/navigation/navBarOptions';
import type { NavBarOptionsArgs } from '~/ui/navigation/navBarOptions';
import { EmptyConnectionScreen, EmptyScreen } from '~/ui/page/EmptyScreen';
import { pageGutterSize } from '~/ui/page/pageGutters';
import { PageView } from '~/ui/page/PageView';
import { UI_SIZES } from '~/ui/styles';

import { fetchFormDistributionsAction, fetchFormsReceivedAction } from '../actions';
import { FormDistributionCard } from '../components/FormDistributionCard';
import { FormDistributionListModal } from '../components/FormDistributionListModal';
import { SearchBar } from '../components/SearchBar';
import { DistributionStatus } from '../model';
import { formRouteNames } from '../routeNames';
import { joinFormDistributions, selectFormDistributionsParts } from '../selectors';

import type { OpenDistribution } from '../components/FormDistributionListModal';
import type { FormDistributions } from '../model';
import type { FormDistributionScreenNavParams } from './navParams';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

export interface FormDistributionListScreenNavParams {
  /**
   * Compared with the `id` of the joined entries, which is the form's id and not that of a
   * distribution. Left out, no box opens by itself.
   */
  notificationFormId?: number;
}

export type FormDistributionListScreenProps = NativeStackScreenProps<ParamListBase, string>;

/** The pause between closing the answers box and opening the answer, so the box's exit is not cut. */
export const OPEN_DISTRIBUTION_DELAY_MS = 500;

/** More forms than this and the search bar shows. */
const SEARCH_BAR_THRESHOLD = 4;

const tryFetchDistributions = tryAction(fetchFormDistributionsAction);
const tryFetchForms = tryAction(fetchFormsReceivedAction);

export const computeNavBar = ({ navigation, route }: Pick<NavBarOptionsArgs, 'navigation' | 'route'>) =>
  navBarOptions({ navigation, route, title: I18n.get('form-distributionlist-title') });

const S = AsyncPagedLoadingState;
/**
 * States that keep the list on screen. `REFRESH_FAILED` belongs here so that a failed refresh
 * leaves the earlier entries readable, while `INIT_FAILED` and `RETRY` are absent and lead to the
 * error page.
 */
const SHOWS_LIST: readonly AsyncPagedLoadingState[] = [S.DONE, S.REFRESH, S.REFRESH_FAILED, S.REFRESH_SILENT];

/**
 * Lowers the query once, then returns the test run on each entry. The match is a plain substring:
 * "SOR" finds "Sortie", but "rentree" does not find "Rentrée", as accents count.
 */
const matches = (query: string) => {
  const wanted = query.toLowerCase();
  return (entry: FormDistributions) => entry.title.toLowerCase().includes(wanted);
};

/** The forms sent to the user, newest sending first, with their status; a tap opens the answer or the answers. */
export function FormDistributionListScreen({ navigation, route }: FormDistributionListScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  // The parts come as one object, and `shallowEqual` compares its fields, so a new wrapper around
  // the same parts causes no render.
  const { forms, distributions, pristine } = useSelector(selectFormDistributionsParts, shallowEqual);
  const formDistributions = useMemo(() => joinFormDistributions(forms, distributions), [forms, distributions]);
  const [query, setQuery] = useState('');
  const [modalEntry, setModalEntry] = useState<FormDistributions>();
  // When the store already holds the lists, the screen starts on them as `DONE` instead of on the
  // loading indicator.
  const { loadingState, error, start, settle } = useLoadOutcome(pristine ? S.PRISTINE : S.DONE);
  // Mirrors the state for the focus effect, which must read it without depending on it. As a
  // dependency, each change of state would give the effect a new callback, run it again and start
  // another load without end.
  const loadingRef = useRef(loadingState);
  useEffect(() => {
    loadingRef.current = loadingState;
  }, [loadingState]);
  // A ref, as setting it must not cause a render and its value must last across later loads.
  const notificationHandled = useRef(false);
  const modal = useRef<ModalBoxHandle>(null);
  const store = useStore();
  const notificationFormId = (route.params as FormDistributionListScreenNavParams | undefined)?.notificationFormId;

  // A notification's form opens its answers once, the first time the list is there with it.
  const openNotifiedForm = useCallback(() => {
    if (notificationFormId === undefined || notificationHandled.current) return;
    // Read from the store at call time: this runs once a fetch has ended, when the values captured
    // by the render may still be those from before it. It also keeps the lists out of the
    // dependencies, so `load` does not change with them.
    const { forms: received, distributions: mine } = selectFormDistributionsParts(store.getState());
    const entry = joinFormDistributions(received, mine).find(candidate => candidate.id === notificationFormId);
    // The flag is still unset here, so a form absent from this load gets another chance at the
    // next one.
    if (!entry) return;
    notificationHandled.current = true;
    setModalEntry(entry);
    modal.current?.doShowModal();
  }, [notificationFormId, store]);

  // One after the other: if the distributions fail, the forms are not asked for and the rejection
  // goes to `load`.
  const fetchList = useCallback(async () => {
    await dispatch(tryFetchDistributions());
    await dispatch(tryFetchForms());
  }, [dispatch]);

  // Runs one fetch, showing `during` meanwhile and `failed` if it rejects. Both handlers go to a
  // single `then`, so an error thrown while opening the notified form is not taken for a failed
  // load.
  const load = useCallback(
    (during: AsyncPagedLoadingState, failed: AsyncPagedLoadingState) => {
      start(during);
      fetchList().then(
        () => {
          settle(S.DONE);
          openNotifiedForm();
        },
        (failure: unknown) => settle(failed, failure),
      );
    },
    [fetchList, openNotifiedForm, start, settle],
  );

  useFocusEffect(
    useCallback(() => {
      // The first visit with nothing stored shows the full loading indicator; a later focus, such
      // as coming back from an answer, refreshes behind the list.
      if (loadingRef.current === S.PRISTINE) load(S.INIT, S.INIT_FAILED);
      else load(S.REFRESH_SILENT, S.REFRESH_FAILED);
    }, [load]),
  );

  const openDistribution: OpenDistribution = useCallback(
    (id, status, entry) => {
      // Also called for a tap on a card, when the box may not be showing.
      modal.current?.doDismissModal();
      // Built at the tap, so a refresh that lands during the delay does not alter what is opened.
      const params: FormDistributionScreenNavParams = {
        editable: entry.editable,
        formId: entry.id,
        id,
        status,
        title: entry.title,
      };
      setTimeout(() => navigation.navigate(formRouteNames.distribution, params), OPEN_DISTRIBUTION_DELAY_MS);
    },
    [navigation],
  );

  const onPressItem = (entry: FormDistributions) => {
    // The box is for forms that take several answers and have at least one finished. With statuses
    // FINISHED and TO_DO it shows; with a single TO_DO the answer opens directly.
    if (entry.multiple && entry.distributions.some(item => item.status === DistributionStatus.FINISHED)) {
      setModalEntry(entry);
      modal.current?.doShowModal();
      return;
    }
    // An entry without distributions leaves `first` undefined, and the tap does nothing.
    const [first] = entry.distributions;
    if (first) openDistribution(first.id, first.status, entry);
  };

  const renderContent = () => {
    // `PRISTINE` counts as loading because the first render comes before the focus effect has
    // started the fetch.
    if (loadingState === S.PRISTINE || loadingState === S.INIT) return <LoadingIndicator testID="form-list-loading" />;
    if (!SHOWS_LIST.includes(loadingState))
      return (
        <ScrollView
          contentContainerStyle={styles.grow}
          refreshControl={
            <RefreshControl refreshing={loadingState === S.RETRY} onRefresh={() => load(S.RETRY, S.INIT_FAILED)} />
          }
          testID="form-list-error">
          <EmptyConnectionScreen error={error} />
        </ScrollView>
      );
    // Filters the entries shown, while the search bar's threshold looks at the full list: with 5
    // forms and a query that leaves 1, the bar stays and the query can still be cleared.
    const shown = query ? formDistributions.filter(matches(query)) : formDistributions;
    return (
      <FlatList
        data={shown}
        keyExtractor={entry => String(entry.id)}
        renderItem={({ item }) => <FormDistributionCard formDistributions={item} onOpen={onPressItem} />}
        ListHeaderComponent={
          formDistributions.length > SEARCH_BAR_THRESHOLD ? (
            <SearchBar
              query={query}
              onChangeQuery={setQuery}
              placeholder={I18n.get('form-distributionlist-searchbar-placeholder')}
              containerStyle={styles.search}
            />
          ) : null
        }
        ListEmptyComponent={
          query ? (
            <EmptyScreen
              svgImage="empty-search"
              title={I18n.get('form-distributionlist-emptyscreen-title-search')}
              testID="form-list-empty-search"
            />
          ) : (
            <EmptyScreen
              svgImage="empty-form"
              title={I18n.get('form-distributionlist-emptyscreen-title-default')}
              text={I18n.get('form-distributionlist-emptyscreen-text')}
              testID="form-list-empty"
            />
          )
        }
        ItemSeparatorComponent={Separator}
        contentContainerStyle={styles.list}
        refreshControl={
          <RefreshControl refreshing={loadingState === S.REFRESH} onRefresh={() => load(S.REFRESH, S.REFRESH_FAILED)} />
        }
        keyboardShouldPersistTaps="handled"
        testID="form-list"
      />
    );
  };

  // The box is rendered beside the content in each loading state, so its ref is ready when a load
  // ends and the notified form has to open.
  return (
    <PageView>
      {renderContent()}
      <FormDistributionListModal
        ref={modal}
        form={modalEntry}
        distributions={modalEntry?.distributions}
        openDistribution={openDistribution}
      />
    </PageView>
  );
}

/**
 * Declared outside the screen so that its identity is stable; a component made during render would
 * be remounted at each one.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * `flexGrow: 1` lets short content fill the height of the scroll area, which gives the empty and
 * error screens the whole page.
 */
const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  list: { flexGrow: 1, padding: pageGutterSize },
  search: { marginBottom: UI_SIZES.spacing.medium },
  separator: { height: UI_SIZES.spacing.medium },
});
