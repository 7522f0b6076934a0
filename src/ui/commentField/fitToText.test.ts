import { renderHook } from '@testing-library/react-native';

import { useFitToText } from './fitToText';

/**
 * A browser's text area as far as heights go: drawn at its rows' height unless a minimum asks for more; what its
 * text needs past that is hidden, and only its scroll height tells it.
 */
function textArea({ rows = 80, borders = 0 } = {}) {
  const box = {
    text: 52,
    style: { minHeight: '' },
    get offsetHeight() {
      return Math.max(rows, parseFloat(box.style.minHeight) || 0);
    },
    get clientHeight() {
      return box.offsetHeight - borders;
    },
    get scrollHeight() {
      return Math.max(box.text, box.clientHeight);
    },
  };
  return box;
}

/** The box's height, when its whole text is shown. */
const whole = (box: ReturnType<typeof textArea>) => (box.scrollHeight <= box.clientHeight ? box.offsetHeight : 'cut');

describe('useFitToText', () => {
  it.each([
    ['a text of many lines gets a box as tall as it', 300, 300],
    ['a text of one line keeps the box of its rows', 30, 80],
    ['a text as tall as its rows keeps that box', 80, 80],
  ])('%s', (_, text, height) => {
    const box = textArea();
    box.text = text;
    renderHook(() => useFitToText({ current: box }, true, 'x'));
    expect(whole(box)).toBe(height);
  });

  it('follows the text, up and down, and the width through its layout', () => {
    const box = textArea({ borders: 2 });
    box.text = 200;
    const { rerender, result } = renderHook(
      ({ text }: { text: string }) => useFitToText({ current: box }, true, text),
      {
        initialProps: { text: 'long' },
      },
    );
    expect(whole(box)).toBe(202);
    box.text = 100;
    rerender({ text: 'shorter' });
    expect(whole(box)).toBe(102);
    // Narrower, the same text takes more lines.
    box.text = 260;
    result.current.onLayout?.();
    expect(whole(box)).toBe(262);
  });

  it('leaves the box to its own bounds once editing, and touches none it did not fit', () => {
    const box = textArea();
    box.text = 300;
    const { rerender, result } = renderHook(
      ({ fit }: { fit: boolean }) => useFitToText({ current: box }, fit, 'text'),
      {
        initialProps: { fit: true },
      },
    );
    expect(box.style.minHeight).toBe('300px');
    rerender({ fit: false });
    expect(box.style.minHeight).toBe('');
    expect(result.current.onLayout).toBeUndefined();

    const editable = textArea();
    editable.style.minHeight = '40px';
    renderHook(() => useFitToText({ current: editable }, false, 'text'));
    expect(editable.style.minHeight).toBe('40px');
  });

  it('does nothing without a box it can measure (a phone input, none mounted)', () => {
    const { result } = renderHook(() => useFitToText({ current: { focus: jest.fn() } }, true, 'text'));
    expect(result.current.onLayout).toBeDefined();
    expect(() => result.current.onLayout?.()).not.toThrow();
    renderHook(() => useFitToText({ current: null }, true, 'text'));
  });
});
