/*
 * Asks the user to confirm a submission and hands the chosen structure to `onSubmit`. The caller
 * opens and closes it through `ref` and reports the running submission through `loading`;
 * confirming does not close it, so it can stay up after a failure.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { I18n } from '~/i18n/I18n';
import { PrimaryButton } from '~/ui/buttons/PrimaryButton';
import { ModalBox } from '~/ui/modal/ModalBox';
import type { ModalBoxHandle } from '~/ui/modal/ModalBox';
import { DropdownPicker } from '~/ui/pickers/dropdown/DropdownPicker';
import { UI_SIZES } from '~/ui/styles';
import { BodyText, SmallText } from '~/ui/text';

import { DistributionStatus } from '../../model';

import type { Ref } from 'react';

export interface StructureItem {
  label: string;
  value: string;
}

export interface FormSubmissionModalProps {
  ref?: Ref<ModalBoxHandle>;
  editable: boolean;
  loading: boolean;
  status: DistributionStatus;
  structures: StructureItem[];
  /**
   * Receives the picked id when there are several structures, the only id when there is one, and
   * undefined when there is none.
   */
  onSubmit: (structureId?: string) => void;
}

/**
 * A replacement is announced as such even when the form is editable, which is why `ON_CHANGE` is
 * tested first.
 */
const lowerText = (status: DistributionStatus, editable: boolean) =>
  status === DistributionStatus.ON_CHANGE
    ? 'form-distribution-submissionmodal-lowertext-replace'
    : editable
      ? 'form-distribution-submissionmodal-lowertext-editable'
      : 'form-distribution-submissionmodal-lowertext-default';

/** The confirmation of a submission, with the choice of the school when the user has several. */
export function FormSubmissionModal({
  ref,
  editable,
  loading,
  status,
  structures,
  onSubmit,
}: FormSubmissionModalProps) {
  const [open, setOpen] = useState(false);
  // Starts on the first structure, so confirming without touching the list sends that one. The
  // initial value is read once at mount: a later change of `structures` does not move the
  // selection.
  const [structureId, setStructureId] = useState<string | null>(structures[0]?.value ?? null);
  // With [A, B] the list is shown and starts on A; with [A] alone there is nothing to choose and A
  // is sent directly.
  const choosing = structures.length > 1;
  const upper = I18n.get('form-distribution-submissionmodal-uppertext');
  return (
    <ModalBox
      ref={ref}
      testID="form-submission-modal"
      content={
        <View style={styles.content}>
          <BodyText>{I18n.get('form-distribution-submissionmodal-title')}</BodyText>
          <SmallText>
            {choosing ? `${upper} ${I18n.get('form-distribution-submissionmodal-selectstructure')}` : upper}
          </SmallText>
          {choosing ? (
            <View style={styles.dropdown}>
              <DropdownPicker
                items={structures}
                value={structureId}
                setValue={setStructureId}
                open={open}
                setOpen={setOpen}
                testID="form-submission-structure"
              />
            </View>
          ) : null}
          <SmallText>{I18n.get(lowerText(status, editable))}</SmallText>
          <PrimaryButton
            text={I18n.get('form-distribution-submissionmodal-action')}
            action={() => onSubmit(choosing ? (structureId ?? undefined) : structures[0]?.value)}
            loading={loading}
            testID="form-submission-confirm"
          />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { gap: UI_SIZES.spacing.medium, paddingTop: UI_SIZES.spacing.small },
  // The open list lies over the text and the button below it.
  dropdown: { zIndex: 10 },
});
