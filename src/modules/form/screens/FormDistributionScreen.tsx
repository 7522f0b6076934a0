/*
 * Loads a form and the answers of one distribution, then walks the user through its pages up to a
 * summary from which the answers are submitted. `position` decides what is drawn, and `history`
 * holds the positions that Previous goes back through. Cards report edits into one shared list of
 * responses, which the page save reads through `holder`, so Next, Previous and the leave guard
 * work on the same data. Either button saves the page before it moves; a failed save leaves the
 * position as it was. Submission goes through the modal and ends by leaving the screen.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { tryAction } from '~/framework/actions/tryAction';
import { useOneSaveAtATime } from '~/framework/actions/useOneSaveAtATime';
import { useOneTapWrite } from '~/framework/actions/useOneTapWrite';
import { AsyncPagedLoadingState, useLoadOutcome } from '~/framework/async';
import { Log } from '~/framework/log';
import type { AppDispatch } from '~/framework/store';
import { I18n } from '~/i18n/I18n';
import { ReorderableScrollView } from '~/platform/reorderableList';
import { assertSession, getSession } from '~/session/authState/selectors';
import { PrimaryButton } from '~/ui/buttons/PrimaryButton';
import { SecondaryButton } from '~/ui/buttons/SecondaryButton';
import { FlatList } from '~/ui/list/FlatList';
import { listInsetStyles } from '~/ui/list/listInsets';
import { LoadingIndicator } from '~/ui/loading/Loading';
import type { ModalBoxHandle } from '~/ui/modal/ModalBox';
import { navBarOptions } from '~/ui/navigation/navBarOptions';
import type { NavBarOptionsArgs } from '~/ui/navigation/navBarOptions';
import { EmptyConnectionScreen, EmptyScreen } from '~/ui/page/EmptyScreen';
import { KeyboardPageView } from '~/ui/page/KeyboardPageView';
import { pageGutterSize } from '~/ui/page/pageGutters';
import { PageView } from '~/ui/page/PageView';
import { UI_SIZES } from '~/ui/styles';
import { HeadingSText } from '~/ui/text';
import { showError, showSuccess } from '~/ui/toast';

import { fetchDistributionResponsesAction, fetchFormContentAction } from '../actions';
import { ProgressBar } from './distribution/ProgressBar';
import { FormSectionCard } from '../cards/FormSectionCard';
import { getQuestionCard } from '../cards/getQuestionCard';
import { savePageResponses } from '../distributionSave';
import { submitDistribution } from '../distributionSubmit';
import {
  answerIdsOf,
  findLongestPathInFormElement,
  formatElement,
  formatSummary,
  getChosenChoice,
  getIsElementSection,
  getIsMandatoryAnswerMissing,
  getPositionHistory,
} from '../formElementRules';
import { DistributionStatus } from '../model';
import { formModuleConfig } from '../moduleConfig';
import { formService } from '../service';
import { FormSubmissionModal } from './distribution/FormSubmissionModal';
import { useDistributionLeaveGuard } from './distribution/useDistributionLeaveGuard';

import type { FormDistributionScreenNavParams } from './navParams';
import type { FormElement, Question, QuestionResponse } from '../model';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

export type FormDistributionScreenProps = NativeStackScreenProps<ParamListBase, string>;

const S = AsyncPagedLoadingState;
const tryFetchContent = tryAction(fetchFormContentAction);
const tryFetchResponses = tryAction(fetchDistributionResponsesAction);

/**
 * Without route params the title falls back to an empty string.
 */
export const computeNavBar = ({
  navigation,
  route,
}: Pick<NavBarOptionsArgs, 'navigation'> & { route: NavBarOptionsArgs['route'] & { params?: object } }) =>
  navBarOptions({
    navigation,
    route,
    title: (route.params as FormDistributionScreenNavParams | undefined)?.title ?? '',
    backButtonTestID: 'form-distribution-back',
  });

/**
 * Section and question ids may coincide, so the prefix keeps React keys apart: section 5 gives
 * `s5` and question 5 gives `q5`.
 */
const keyOf = (element: FormElement) => (getIsElementSection(element) ? `s${element.id}` : `q${element.id}`);
/**
 * The type predicate lets callers read question-only fields such as `conditional` after the
 * sections are dropped.
 */
const questionsOfPage = (page: readonly FormElement[]) =>
  page.filter((element): element is Question => !getIsElementSection(element));

/** One distribution answered page by page, conditional questions choosing the next page, then its summary. */
export function FormDistributionScreen({ navigation, route }: FormDistributionScreenProps) {
  // `status` is the one given at navigation and nothing here updates it. The opening position, the
  // right to change answers, the guard and the kind of submission all follow from that value, even
  // after pages have been saved.
  const { editable, formId, id, status } = route.params as FormDistributionScreenNavParams;
  const dispatch = useDispatch<AppDispatch>();
  const { elements, elementsCount } = useSelector(
    (state: unknown) => formModuleConfig.getState(state as never).formContent.data,
  );
  // Starts true and turns false only when the right is refused, so a loading failure is never
  // shown as a refusal.
  const [accessGranted, setAccessGranted] = useState(true);
  // Zero-based: with 4 elements, 0 to 3 are pages and 4 is the summary. The `position` of an
  // element counts from 1, hence the `- 1` wherever one is turned into the other.
  const [position, setPosition] = useState(0);
  // Positions visited before the current one, oldest first. Going from 0 to 1 and then jumping to
  // 4 leaves [0, 1] here.
  const [history, setHistory] = useState<number[]>([]);
  // The list the cards edit: the ref for the work in flight, the state for drawing.
  const responsesRef = useRef<QuestionResponse[]>([]);
  const [responses, setResponses] = useState<QuestionResponse[]>([]);
  const [nextBusy, setNextBusy] = useState(false);
  const [previousBusy, setPreviousBusy] = useState(false);
  const [leaving, setLeaving] = useState(false);
  const [progress, setProgress] = useState<number>();
  const { loadingState, error: loadError, start, settle } = useLoadOutcome(S.PRISTINE);
  // The focus effect reads the state through this ref. Were `loadingState` a dependency of its
  // callback, each change of state would run the effect again.
  const loadingRef = useRef(loadingState);
  useEffect(() => {
    loadingRef.current = loadingState;
  }, [loadingState]);
  const modal = useRef<ModalBoxHandle>(null);
  const list = useRef<ScrollView>(null);

  const isSummary = position === elementsCount;
  const page = isSummary ? formatSummary(elements, responses) : formatElement(elements[position]);
  // Read from the drawn state, so Next is enabled or disabled as soon as an answer changes.
  // Previous does not look at it: a page with a mandatory answer missing can still be left
  // backwards, and is saved on the way.
  const mandatoryMissing = getIsMandatoryAnswerMissing(page, responses);
  // A finished distribution that is not editable gets a read-only summary: no edit action on its
  // questions and no submit button.
  const mayChange = status !== DistributionStatus.FINISHED || editable;
  const structures = (getSession()?.user.structures ?? []).map(item => ({ label: item.name, value: item.id }));

  /** Each call applies on the previous one's result, also when several cards report at once. */
  const updateQuestionResponses = useCallback((questionId: number, next: QuestionResponse[]) => {
    // Replaces all responses of one question and puts the new ones at the end: [q1, q2] updated
    // for q1 becomes [q2, q1']. An empty `next` therefore removes the question's answers. The ref
    // is written before the state, so a second call in the same tick starts from this result and
    // not from the last render.
    responsesRef.current = [...responsesRef.current.filter(response => response.questionId !== questionId), ...next];
    setResponses(responsesRef.current);
  }, []);
  const holder = useMemo(
    () => ({ current: () => responsesRef.current, update: updateQuestionResponses }),
    [updateQuestionResponses],
  );

  const fetchDistribution = useCallback(
    async (during: AsyncPagedLoadingState) => {
      start(during);
      try {
        const session = assertSession();
        // The right is checked first, so a user without it triggers neither the content request
        // nor the responses request.
        if (!(await formService.form.hasResponderRight(session, formId))) {
          setAccessGranted(false);
          // A refusal is a finished load, not a failed one: `DONE` lets the rendering reach the
          // refusal screen in place of the connection error with its pull to retry.
          settle(S.DONE);
          return;
        }
        const content = await dispatch(tryFetchContent(formId));
        const loaded = await dispatch(tryFetchResponses(id));
        // Ref and state are set together; a save reading an old ref would miss the answers just
        // loaded.
        responsesRef.current = loaded;
        setResponses(loaded);
        // Anything already begun or sent opens on its summary, while a `TO_DO` distribution stays
        // at position 0. The history is rebuilt from the loaded answers so that Previous works
        // after a jump from the summary back to a page. Both use the awaited results, because the
        // `elements` of the current render may predate this load.
        if (content.elementsCount !== 0 && status !== DistributionStatus.TO_DO) {
          setPosition(content.elementsCount);
          setHistory(getPositionHistory(content.elements, loaded));
        }
        settle(S.DONE);
      } catch (error) {
        Log.error('[FormDistributionScreen] the distribution could not be loaded:', error);
        settle(S.INIT_FAILED, error);
      }
    },
    [dispatch, formId, id, status, start, settle],
  );

  useFocusEffect(
    useCallback(() => {
      // Loads on the first focus only. Coming back to the screen later must not fetch again, as
      // that would overwrite edits not yet saved.
      if (loadingRef.current === S.PRISTINE) void fetchDistribution(S.INIT);
    }, [fetchDistribution]),
  );

  // A page's scroll view and the summary's list both start at the top.
  const summaryList = useRef<{ scrollToOffset: (options: { offset: number; animated: boolean }) => void }>(null);
  useEffect(() => {
    // Only one of the two lists is mounted at a time, so the ref of the other is empty and its
    // call is skipped.
    list.current?.scrollTo({ y: 0, animated: false });
    summaryList.current?.scrollToOffset({ offset: 0, animated: false });
  }, [position]);

  // One save of the page at a time: a leave during Next's save takes that save as its own, which stores again
  // what changed while it ran; a second one beside it would upload the same new files again.
  const pageSave = useOneSaveAtATime(async (saved: readonly FormElement[]) => {
    try {
      await savePageResponses(assertSession(), id, saved, holder, {
        // 512 of 2048 bytes gives 25. A total of 0 gives undefined, which avoids a division by
        // zero and leaves the button with its spinner in place of a percentage.
        onProgress: ({ bytes, total }) => setProgress(total ? Math.round((bytes * 100) / total) : undefined),
      });
    } finally {
      // Cleared on failure too, otherwise the next save would begin by showing the last percentage
      // of this one.
      setProgress(undefined);
    }
  });

  // For forward moves only: it records the page being left. Previous and the jump from the summary
  // shorten the history themselves.
  const updatePosition = (next: number) => {
    setHistory(current => [...current, position]);
    setPosition(next);
  };

  /** Saves the page with the pressed button busy; a failure says so and stays on the page. */
  const savePageFrom = async (setBusy: (busy: boolean) => void): Promise<boolean> => {
    setBusy(true);
    try {
      await pageSave.run(page);
      return true;
    } catch (error) {
      Log.error('[FormDistributionScreen] the page could not be saved:', error);
      showError(I18n.get('form-distribution-error-text'));
      return false;
    } finally {
      setBusy(false);
    }
  };

  const goToNextPosition = async () => {
    // Saving comes before the choice of the next page, so a failure changes neither position nor
    // history.
    if (!(await savePageFrom(setNextBusy))) return;
    const conditional = questionsOfPage(page).find(question => question.conditional);
    // Taken from the ref because the user may have changed the choice while the save ran;
    // `responses` here is still the list of the render in which the button was pressed.
    const chosen = conditional && getChosenChoice(conditional, responsesRef.current);
    // A chosen answer whose next element is null ends the form: the pages between are skipped and
    // the summary follows.
    if (chosen && chosen.nextFormElementId === null) return updatePosition(elementsCount);
    const target = chosen ? elements.find(element => element.id === chosen.nextFormElementId) : undefined;
    // An element at position 5 is shown at index 4. With no choice made, or a target that is not
    // among the elements, the move falls through to the following page; from the last page that is
    // `elementsCount`, the summary.
    if (target?.position !== undefined) return updatePosition(target.position - 1);
    updatePosition(position + 1);
  };

  const goToPreviousPosition = async () => {
    if (!(await savePageFrom(setPreviousBusy))) return;
    const previous = history.at(-1);
    if (previous === undefined) return;
    setHistory(history.slice(0, -1));
    setPosition(previous);
  };

  const setPositionToQuestion = (question: Question) => {
    const section = elements.find(element => element.id === question.sectionId);
    // A question inside a section has no position of its own, so the page of its section is
    // opened. If the section is not found either, the result is 0, the first page.
    const target = question.position !== undefined ? question.position - 1 : (section?.position ?? 1) - 1;
    const seen = history.indexOf(target);
    // Cuts the history at the page opened: with [0, 2, 3] and target 2 it becomes [0], so Previous
    // leads to 0 and Next records 2 again without a duplicate. A target not in the history leaves
    // it unchanged.
    if (seen >= 0) setHistory(history.slice(0, seen));
    setPosition(target);
  };

  const onSubmit = async (structureId?: string) => {
    try {
      await submitDistribution(assertSession(), id, status, structureId);
      // Reached only after the submission succeeded; on an error the modal stays open and the user
      // can confirm again.
      modal.current?.doDismissModal();
      // The screen is leaving: its guard stays off.
      setLeaving(true);
      // `submitting.busy` already turns the guard off during this run, and `leaving` takes over
      // when the run ends, so no question about unsaved answers appears on the way out.
      navigation.goBack();
      showSuccess(I18n.get('form-distribution-submissionmodal-successmessage'));
    } catch (error) {
      Log.error('[FormDistributionScreen] the distribution could not be sent:', error);
      showError(I18n.get('form-distribution-error-text'));
    }
  };

  // Once per tap: a second press while the answers go sends nothing more; a page is saved once per press of
  // either button, the other waiting for it.
  const submitting = useOneTapWrite(onSubmit);
  const moving = useOneTapWrite((move: 'next' | 'previous') =>
    move === 'next' ? goToNextPosition() : goToPreviousPosition(),
  );

  // A submitted answer that may still change keeps its page's edits too; its summary takes none.
  const guarded =
    loadingState === S.DONE &&
    accessGranted &&
    !submitting.busy &&
    !leaving &&
    (status !== DistributionStatus.FINISHED || (editable && !isSummary));
  // The guard gets the same `pageSave` as the buttons, which is what lets a leave join a save
  // already running. Until the load is done, or when access is refused, there is nothing to save
  // and leaving is free.
  useDistributionLeaveGuard({ guarded, page, pageSave });

  const renderElement = (item: FormElement) => {
    if (getIsElementSection(item))
      return (
        <FormSectionCard
          key={keyOf(item)}
          title={item.title}
          description={item.description}
          testID={`form-section-${item.id}`}
        />
      );
    const Card = getQuestionCard(item.type);
    // A card's answers can be filed under several question ids, so the filter matches the whole
    // list and not just `item.id`.
    const ids = answerIdsOf(item);
    return (
      <Card
        key={keyOf(item)}
        question={item}
        responses={responses.filter(response => ids.includes(response.questionId))}
        isDisabled={isSummary}
        onChangeAnswer={updateQuestionResponses}
        onEditQuestion={isSummary && mayChange ? () => setPositionToQuestion(item) : undefined}
      />
    );
  };

  // Progress is an estimate, since conditional answers change the route. With 2 pages behind and a
  // longest remaining path of 3, the bar shows 3 of 5; choosing a shorter branch lowers the total.
  // A form with a single element has no bar.
  const header = isSummary ? (
    <HeadingSText style={styles.summary} testID="form-summary-title">
      {I18n.get('form-distribution-summary')}
    </HeadingSText>
  ) : elementsCount > 1 && page[0] ? (
    <ProgressBar
      position={history.length + 1}
      total={history.length + findLongestPathInFormElement(page[0].id, elements)}
    />
  ) : null;

  // A percentage replaces the spinner: at 40 the label ends in "(40 %)". The `busy` flag keeps it
  // on the pressed button, as `progress` is shared by both.
  const busyText = (key: string, busy: boolean) =>
    busy && progress !== undefined ? `${I18n.get(key)} (${progress} %)` : I18n.get(key);

  const footer = isSummary ? (
    mayChange ? (
      <PrimaryButton
        text={I18n.get('form-distribution-submit')}
        action={() => modal.current?.doShowModal()}
        testID="form-submit"
      />
    ) : null
  ) : (
    <View style={styles.buttons}>
      {history.length > 0 ? (
        <SecondaryButton
          text={busyText('form-distribution-previous', previousBusy)}
          action={() => void moving.run('previous')}
          loading={previousBusy && progress === undefined}
          disabled={previousBusy || nextBusy}
          testID="form-previous"
        />
      ) : null}
      <PrimaryButton
        text={busyText('form-distribution-next', nextBusy)}
        action={() => void moving.run('next')}
        loading={nextBusy && progress === undefined}
        disabled={mandatoryMissing || nextBusy || previousBusy}
        testID="form-next"
      />
    </View>
  );

  const renderContent = () => {
    if (loadingState === S.PRISTINE || loadingState === S.INIT) return <LoadingIndicator testID="form-loading" />;
    // `RETRY` keeps the error screen up with its refresh indicator turning, so a failed retry does
    // not flash through the full loading indicator.
    if (loadingState === S.INIT_FAILED || loadingState === S.RETRY)
      return (
        <ScrollView
          contentContainerStyle={styles.grow}
          refreshControl={
            <RefreshControl refreshing={loadingState === S.RETRY} onRefresh={() => void fetchDistribution(S.RETRY)} />
          }
          testID="form-distribution-error">
          <EmptyConnectionScreen error={loadError} />
        </ScrollView>
      );
    // Tested after the loading states, because the answer about the right is known only once
    // loading has settled.
    if (!accessGranted)
      return (
        <EmptyScreen
          svgImage="empty-form-access"
          title={I18n.get('form-distribution-emptyscreen-title')}
          testID="form-access-refused"
        />
      );
    return (
      <>
        {isSummary ? (
          // Every question of the form, shown and not dragged: a virtualised list.
          <FlatList
            ref={summaryList as never}
            data={page}
            keyExtractor={keyOf}
            renderItem={({ item }) => renderElement(item)}
            ListHeaderComponent={header}
            ListFooterComponent={<View style={styles.footer}>{footer}</View>}
            ListFooterComponentStyle={styles.footerSpace}
            contentContainerStyle={styles.list}
            keyboardShouldPersistTaps="handled"
            testID="form-distribution"
          />
        ) : (
          // One question, or a section with its own: drawn whole, in the view that lets a ranking's rows be dragged
          // inside it.
          <ReorderableScrollView
            ref={list}
            contentContainerStyle={styles.list}
            keyboardShouldPersistTaps="handled"
            testID="form-distribution">
            {header}
            {page.map(renderElement)}
            <View style={[styles.footerSpace, listInsetStyles.bottomInset]}>
              <View style={styles.footer}>{footer}</View>
            </View>
          </ReorderableScrollView>
        )}
        <FormSubmissionModal
          ref={modal}
          editable={editable}
          loading={submitting.busy}
          status={status}
          structures={structures}
          onSubmit={structureId => void submitting.run(structureId)}
        />
      </>
    );
  };

  return Platform.OS === 'ios' ? (
    <KeyboardPageView>{renderContent()}</KeyboardPageView>
  ) : (
    <PageView>{renderContent()}</PageView>
  );
}

/**
 * `grow` and `footerSpace` stretch so that on a short page the buttons sit at the bottom; on a
 * long one they simply follow the content.
 */
const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  list: { flexGrow: 1, padding: pageGutterSize, gap: UI_SIZES.spacing.medium },
  summary: { textAlign: 'center' },
  footerSpace: { flexGrow: 1, justifyContent: 'flex-end' },
  footer: { paddingTop: UI_SIZES.spacing.medium },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: UI_SIZES.spacing.small },
});
