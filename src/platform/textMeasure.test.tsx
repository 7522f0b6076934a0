/*
 * Tests both ways of measuring a text's width: the browser's canvas, and the layout of a hidden
 * text on phones. The browser half supplies a fake document with a canvas context; the phone half
 * mounts the host and fires the layout event itself, or lets the fake clock reach the time limit.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { measureTextWidth } from './textMeasure';

import type * as NativeTextMeasure from './textMeasure.native';

describe('text measuring in the browser (web build)', () => {
  afterEach(() => {
    delete (globalThis as { document?: unknown }).document;
  });

  it('answers nothing without a canvas', async () => {
    await expect(measureTextWidth({ text: 'Hello', fontSize: 14 })).resolves.toBeUndefined();
  });

  it('sets the canvas font from the family, size and weight', async () => {
    const context = { font: '', measureText: jest.fn((text: string) => ({ width: text.length * 7.5 })) };
    (globalThis as { document?: unknown }).document = {
      createElement: () => ({ getContext: () => context }),
    };
    let measure: typeof measureTextWidth = measureTextWidth;
    // The module keeps the first context it finds, even a null one, and the test above has already
    // made it look. A fresh copy has to be loaded for the fake document to be used.
    jest.isolateModules(() => {
      measure = (require('./textMeasure.ts') as { measureTextWidth: typeof measureTextWidth }).measureTextWidth;
    });
    // Five characters at 7.5 each give 37.5.
    await expect(measure({ text: 'Hello', fontFamily: 'font_bold', fontSize: 14, fontWeight: 'bold' })).resolves.toBe(
      37.5,
    );
    expect(context.font).toBe('bold 14px "font_bold", sans-serif');
  });
});

describe('text measuring by layout (phones)', () => {
  const native = jest.requireActual<typeof NativeTextMeasure>('./textMeasure.native');

  // The time limit of a measurement can then be reached without a real wait.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('answers nothing while no measuring host is mounted', async () => {
    await expect(native.measureTextWidth({ text: 'Hello', fontSize: 14 })).resolves.toBeUndefined();
  });

  it('lays the text out, invisible, in the host and answers its width', async () => {
    const { TextMeasureHost } = native;
    render(<TextMeasureHost />);
    let width: Promise<number | undefined> = Promise.resolve(undefined);
    act(() => {
      width = native.measureTextWidth({ text: 'Continue', fontFamily: 'font_bold', fontSize: 14, fontWeight: 'bold' });
    });
    const text = screen.getByText('Continue', { includeHiddenElements: true });
    expect(text).toHaveStyle({ fontFamily: 'font_bold', fontSize: 14, fontWeight: 'bold' });
    // No layout is computed in the test, so the event carries the width that the host passes to
    // the waiting promise.
    act(() => fireEvent(text, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 61.5, height: 20 } } }));
    await expect(width).resolves.toBe(61.5);
    // A settled request leaves the list, and its text leaves the tree with it.
    expect(screen.queryByText('Continue', { includeHiddenElements: true })).toBeNull();
  });

  it('answers nothing when no layout comes in time', async () => {
    const { TextMeasureHost } = native;
    render(<TextMeasureHost />);
    // Starts at 0, so the undefined expected below can only come from the measurement.
    let width: Promise<number | undefined> = Promise.resolve(0);
    act(() => {
      width = native.measureTextWidth({ text: 'Late', fontSize: 14 });
    });
    act(() => jest.advanceTimersByTime(native.MEASURE_TIMEOUT_MS));
    await expect(width).resolves.toBeUndefined();
  });
});
