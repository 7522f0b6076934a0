import { FramedButton } from './FramedButton';

import type { DefaultButtonProps } from './DefaultButton';

/** The outlined button: border and content in the colour state. */
export function SecondaryButton(props: DefaultButtonProps) {
  return <FramedButton {...props} filled={false} />;
}

export default SecondaryButton;
