/*
 * Runs the transfer counter through its hook alone. Each test begins tickets, sends progress
 * reports and ends them inside `act`, then reads the count and percent from the re-rendered
 * result.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useTransfers } from './useTransfers';

describe('useTransfers', () => {
  it('stays until the last of two transfers ends, with the latest percent, and counts an end once', () => {
    const { result } = renderHook(() => useTransfers());
    let first!: ReturnType<typeof result.current.begin>;
    let second!: ReturnType<typeof result.current.begin>;
    act(() => {
      first = result.current.begin();
      second = result.current.begin();
    });
    // 30 of 120 bytes is 30 * 100 / 120 = 25 percent.
    act(() => second.callbacks.onProgress?.({ bytes: 30, total: 120 }));
    expect([result.current.running, result.current.percent]).toEqual([2, 25]);
    act(() => {
      first.end();
      // A repeated end must not count for the other ticket: the count goes from 2 to 1, not to 0.
      first.end();
    });
    expect([result.current.running, result.current.percent]).toEqual([1, 25]);
    act(() => second.end());
    expect([result.current.running, result.current.percent]).toEqual([0, undefined]);
  });

  it('ignores a report without total, and one after the end', () => {
    const { result } = renderHook(() => useTransfers());
    let ticket!: ReturnType<typeof result.current.begin>;
    act(() => void (ticket = result.current.begin()));
    act(() => ticket.callbacks.onProgress?.({ bytes: 30 }));
    expect(result.current.percent).toBeUndefined();
    act(() => ticket.end());
    // 10 of 10 would give 100, but an ended ticket drops the report.
    act(() => ticket.callbacks.onProgress?.({ bytes: 10, total: 10 }));
    expect(result.current).toMatchObject({ running: 0, percent: undefined });
  });
});
