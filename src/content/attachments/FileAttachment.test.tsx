/*
 * Checks that the removal button works for an uploaded file and ignores presses while the upload
 * is running.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { FileAttachment } from './FileAttachment';

describe('FileAttachment', () => {
  it('removes a file once uploaded, and shows a spinner with a disabled button while it uploads', () => {
    const onRemove = jest.fn();
    // `uploadSuccess` is left out and defaults to true, so the button is active.
    const view = render(<FileAttachment name="devoir.pdf" type="application/pdf" onRemove={onRemove} />);
    fireEvent.press(screen.getByTestId('file-attachment-remove'));
    expect(onRemove).toHaveBeenCalledTimes(1);
    view.rerender(
      <FileAttachment name="devoir.pdf" type="application/pdf" onRemove={onRemove} uploadSuccess={false} />,
    );
    expect(screen.getByTestId('file-attachment-uploading')).toBeTruthy();
    fireEvent.press(screen.getByTestId('file-attachment-remove'));
    // The count is still the one from the first press, so the disabled button added nothing.
    expect(onRemove).toHaveBeenCalledTimes(1);
  });
});
