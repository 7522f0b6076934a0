import { screen } from '@testing-library/react-native';

import type { ReactTestInstance } from 'react-test-renderer';

/**
 * The text input of a field. The UI kit's fields carry their test identifier on their frame and on the input: the
 * input is the one typed into. Test code only.
 */
export function fieldInput(testID: string): ReactTestInstance {
  const found = screen
    .getAllByTestId(testID)
    .find(element => element.props.onChangeText !== undefined || element.props.editable !== undefined);
  if (!found) throw new Error(`[test] no text input ${testID}`);
  return found;
}
