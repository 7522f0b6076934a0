import { useImperativeHandle, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { appTheme } from '~/app/theme';
import { useOwnedOneTapWrites } from '~/framework/actions/useOneTapWrite';
import { Log } from '~/framework/log';
import { I18n } from '~/i18n/I18n';
import { assertSession } from '~/session/authState/selectors';
import { PrimaryButton } from '~/ui/buttons/PrimaryButton';
import { ModalBox } from '~/ui/modal/ModalBox';
import type { ModalBoxHandle } from '~/ui/modal/ModalBox';
import { NamedSVG } from '~/ui/picture/NamedSVG';
import { UI_SIZES } from '~/ui/styles';
import { BodyBoldText, SmallText } from '~/ui/text';
import { showError } from '~/ui/toast';

import { formDateText } from '../dateTexts';
import { DistributionStatus } from '../model';
import { formService } from '../service';

import type { Distribution, FormDistributions } from '../model';
import type { Ref } from 'react';

export type OpenDistribution = (id: number, status: DistributionStatus, entry: FormDistributions) => void;

export interface FormDistributionListModalProps {
  ref?: Ref<ModalBoxHandle>;
  form?: FormDistributions;
  distributions?: Distribution[];
  openDistribution: OpenDistribution;
}

/** Earlier answers first; answers without a date, or of the same date, keep their order. */
export function compareDistributions(a: Distribution, b: Distribution): number {
  const first = a.dateResponse;
  const second = b.dateResponse;
  if (!first.isValid() || !second.isValid() || first.isSame(second)) return 0;
  return first.isBefore(second) ? -1 : 1;
}

const finishedOf = (distributions: readonly Distribution[] = []) =>
  distributions.filter(item => item.status === DistributionStatus.FINISHED).sort(compareDistributions);

/** The user's answers to a form that takes several: view or edit each, or answer once more. */
export function FormDistributionListModal({
  ref,
  form,
  distributions,
  openDistribution,
}: FormDistributionListModalProps) {
  const box = useRef<ModalBoxHandle>(null);
  // Each showing of the box owns the writes tapped in it: a copy that lands once the box was shown again (for this
  // form or another) opens nothing, and never closes the box now shown.
  const showing = useRef(0);
  const [shownAs, setShownAs] = useState(0);
  const [addingIn, setAddingIn] = useState<number>();
  useImperativeHandle(
    ref,
    () => ({
      doShowModal: () => {
        showing.current += 1;
        setShownAs(showing.current);
        box.current?.doShowModal();
      },
      doDismissModal: () => box.current?.doDismissModal(),
    }),
    [],
  );

  const open = (owner: number, id: number, status: DistributionStatus) => {
    if (owner !== showing.current) return;
    if (form) openDistribution(id, status, form);
    else showError(I18n.get('form-distributionlist-error-text'));
  };

  const fail = (error: unknown) => {
    Log.error('[FormDistributionListModal] the answer could not be opened:', error);
    showError(I18n.get('form-distributionlist-error-text'));
  };

  /** A finished answer is seen as it is, or changed through its working copy. */
  const openSentDistribution = async (owner: number, id: number) => {
    try {
      if (!form?.editable) return open(owner, id, DistributionStatus.FINISHED);
      const copy =
        distributions?.find(item => item.originalId === id && item.status === DistributionStatus.ON_CHANGE) ??
        (await formService.distribution.duplicate(assertSession(), id));
      open(owner, copy.id, copy.status);
    } catch (error) {
      fail(error);
    }
  };

  const openNewDistribution = async (owner: number) => {
    const waiting = distributions?.find(item => item.status === DistributionStatus.TO_DO);
    if (waiting) return open(owner, waiting.id, waiting.status);
    try {
      setAddingIn(owner);
      const session = assertSession();
      const [first] = distributions ?? [];
      if (!first) throw new Error('[FormDistributionListModal] the form has no distribution');
      const added = await formService.distribution.add(session, first.id);
      open(owner, added.id, added.status);
    } catch (error) {
      fail(error);
    } finally {
      setAddingIn(current => (current === owner ? undefined : current));
    }
  };

  // One opening at a time in each showing of the box: a second tap, on the same row or another, while a copy or a
  // new answer is being made would make another one, left unused, and open twice. The box shown again takes its own.
  const opening = useOwnedOneTapWrites((owner: number, id?: number) =>
    id === undefined ? openNewDistribution(owner) : openSentDistribution(owner, id),
  );
  const openAs = (id?: number) => void opening.run(String(showing.current), showing.current, id);

  const finished = finishedOf(distributions);
  return (
    <ModalBox
      ref={box}
      testID="form-answers-modal"
      content={
        <View style={styles.content}>
          <BodyBoldText style={styles.title}>
            {`${I18n.get('form-distributionlist-listmodal-myanswers')} - ${form?.title ?? ''}`}
          </BodyBoldText>
          <ScrollView style={styles.list} persistentScrollbar showsVerticalScrollIndicator>
            {finished.map((item, index) => (
              <TouchableOpacity
                key={item.id}
                style={styles.row}
                onPress={() => openAs(item.id)}
                testID={`form-answer-${index + 1}`}>
                <SmallText style={styles.rowText}>
                  {`${index + 1}. ${I18n.get('form-distributionlist-formcard-answerdate', {
                    date: formDateText(item.dateResponse),
                  })}`}
                </SmallText>
                <NamedSVG name="ui-eye" width={20} height={20} fill={appTheme.palette.primary.regular} />
              </TouchableOpacity>
            ))}
          </ScrollView>
          <PrimaryButton
            text={I18n.get('form-distributionlist-listmodal-action')}
            action={() => openAs()}
            loading={addingIn !== undefined && addingIn === shownAs}
            testID="form-answer-again"
          />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { gap: UI_SIZES.spacing.medium, paddingTop: UI_SIZES.spacing.small },
  title: { marginRight: UI_SIZES.spacing.big },
  list: { maxHeight: 300, flexGrow: 0 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: UI_SIZES.spacing.minor,
  },
  rowText: { flexShrink: 1 },
});
