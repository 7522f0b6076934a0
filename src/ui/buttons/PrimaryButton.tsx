import { FramedButton } from './FramedButton';

import type { DefaultButtonProps } from './DefaultButton';

/** The filled button; its content is always white. */
export function PrimaryButton(props: DefaultButtonProps) {
  return <FramedButton {...props} filled />;
}

export default PrimaryButton;
