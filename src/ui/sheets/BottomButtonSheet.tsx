/*
 * Wraps a PrimaryButton in a BottomSheet and splits the properties between them: displayShadow
 * goes to the panel, and the rest reach the button unchanged.
 */
import type { DefaultButtonProps } from '~/ui/buttons/DefaultButton';
import { PrimaryButton } from '~/ui/buttons/PrimaryButton';

import { BottomSheet } from './BottomSheet';

export interface BottomButtonSheetProps extends DefaultButtonProps {
  displayShadow?: boolean;
}

/** A bottom panel holding one primary button. */
export function BottomButtonSheet({ displayShadow, ...buttonProps }: BottomButtonSheetProps) {
  return <BottomSheet displayShadow={displayShadow} content={<PrimaryButton {...buttonProps} />} />;
}
