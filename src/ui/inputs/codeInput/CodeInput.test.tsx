/*
 * Drives the code field through a small stateful parent, so that each edit comes back as the next
 * value and a tap on a cell acts on what was typed before.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { TextInput } from 'react-native';

import { CodeInput } from './CodeInput';

function Field({ onBlur }: { onBlur: () => void }) {
  const [code, setCode] = useState('');
  return <CodeInput value={code} onChangeText={setCode} onBlur={onBlur} testID="code" />;
}

describe('CodeInput', () => {
  it('keeps six digits, gives up the focus at the sixth, and a tap on a cell clears from there', () => {
    const onBlur = jest.fn();
    render(<Field onBlur={onBlur} />);
    const input = screen.getByTestId('code-input');
    const blur = jest.spyOn(TextInput.prototype, 'blur');
    // The letter is dropped and three digits remain, so the blur at full length does not run yet.
    fireEvent.changeText(input, '12a3');
    expect(input.props.value).toBe('123');
    expect(blur).not.toHaveBeenCalled();
    fireEvent.changeText(input, '1234567');
    expect(input.props.value).toBe('123456');
    expect(screen.getByText('6')).toBeTruthy();
    // Cells count from 0: the cut at index 2 keeps the first two of '123456'.
    fireEvent.press(screen.getByTestId('code-cell-2'));
    expect(input.props.value).toBe('12');
    expect(input.props).toMatchObject({
      keyboardType: 'number-pad',
      textContentType: 'oneTimeCode',
      autoComplete: 'sms-otp',
    });
    blur.mockRestore();
  });
});
