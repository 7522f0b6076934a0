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
    renderHook(() => useFitToText({ current: box }, Infinity, 'x'));
    expect(whole(box)).toBe(height);
  });

  it('follows the text, up and down, and the width through its layout', () => {
    const box = textArea({ borders: 2 });
    box.text = 200;
    const { rerender, result } = renderHook(
      ({ text }: { text: string }) => useFitToText({ current: box }, Infinity, text),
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

  // Written, the box follows its text up to the field's bound; past it the text scrolls in the bounded box.
  it.each([
    ['a long text is bounded', 300, 105],
    ['a text of three lines grows the box', 95, 95],
    ['a short text keeps the box of its rows', 30, 80],
  ])('once editing, %s', (_, text, height) => {
    const box = textArea();
    box.text = text;
    renderHook(() => useFitToText({ current: box }, 105, 'text'));
    expect(box.offsetHeight).toBe(height);
  });

  it('bounds a shown comment again when it is edited, and frees it when shown', () => {
    const box = textArea();
    box.text = 300;
    const { rerender } = renderHook(({ bound }: { bound: number }) => useFitToText({ current: box }, bound, 'text'), {
      initialProps: { bound: Infinity },
    });
    expect(whole(box)).toBe(300);
    rerender({ bound: 105 });
    expect(box.offsetHeight).toBe(105);
    rerender({ bound: Infinity });
    expect(whole(box)).toBe(300);
  });

  it('does nothing without a box it can measure (a phone input, none mounted)', () => {
    const { result } = renderHook(() => useFitToText({ current: { focus: jest.fn() } }, Infinity, 'text'));
    expect(result.current.onLayout).toBeDefined();
    expect(() => result.current.onLayout?.()).not.toThrow();
    renderHook(() => useFitToText({ current: null }, Infinity, 'text'));
  });
});
