/*
 * Checks the one-tap guards both through rendered buttons and directly, with writes that stay in
 * flight until the test settles them. The recorded calls show which taps were let through, while
 * the button texts show the rendered busy state. The last group repeats this with two owners
 * sharing one write function, where each owner must be held back only by its own write.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { oneTapWrite, useOneTapWrite, useOwnedOneTapWrites } from './useOneTapWrite';

/** A write the test settles by hand. */
function heldWrite() {
  const calls: string[] = [];
  // Each write replaces this settler, so only the latest write begun can be settled; an earlier
  // one stays pending. The tests with two owners rely on that.
  let settle: (failure?: Error) => void = () => undefined;
  const write = jest.fn(
    (text: string) =>
      new Promise<string>((resolve, reject) => {
        calls.push(text);
        settle = failure => (failure ? reject(failure) : resolve(text));
      }),
  );
  // The wrapper reads `settle` at the time of the call. Returning the variable itself would hand
  // out the initial function that does nothing.
  return { write, calls, settle: (failure?: Error) => settle(failure) };
}

function SendButton({ write }: { write: (text: string) => Promise<string> }) {
  const send = useOneTapWrite(write);
  return (
    <Pressable testID="send" onPress={() => void send.run('hello').catch(() => undefined)}>
      <Text>{send.busy ? 'sending' : 'send'}</Text>
    </Pressable>
  );
}

describe('a write run once per tap', () => {
  it('sends once for two presses in one frame, shows it busy, and takes taps again once settled', async () => {
    const held = heldWrite();
    render(<SendButton write={held.write} />);
    fireEvent.press(screen.getByTestId('send'));
    // The guard sets its ref before its first await, so this press is stopped by the ref and does
    // not depend on the busy text having been rendered.
    fireEvent.press(screen.getByTestId('send'));
    expect(held.write).toHaveBeenCalledTimes(1);
    expect(await screen.findByText('sending')).toBeTruthy();
    fireEvent.press(screen.getByTestId('send'));
    expect(held.write).toHaveBeenCalledTimes(1);
    // The async act lets the guard's cleanup run and the busy state render before the text is
    // read.
    await act(async () => held.settle());
    expect(screen.getByText('send')).toBeTruthy();
    fireEvent.press(screen.getByTestId('send'));
    expect(held.write).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['succeeds', undefined],
    ['fails', new Error('refused')],
  ])('when the write %s, the next tap runs it again', async (_case, failure) => {
    const held = heldWrite();
    const guard = oneTapWrite(held.write);
    const first = guard.run('a');
    // The ignored tap resolves at once although the first write is still pending, and its 'b'
    // never reaches the write.
    await expect(guard.run('b')).resolves.toBeUndefined();
    expect(guard.inFlight()).toBe(true);
    held.settle(failure);
    await (failure ? expect(first).rejects.toBe(failure) : expect(first).resolves.toBe('a'));
    expect(guard.inFlight()).toBe(false);
    // This write is left unsettled: only the fact that it started matters, which gives the calls
    // 'a' then 'c'.
    void guard.run('c').catch(() => undefined);
    expect(held.calls).toEqual(['a', 'c']);
  });
});

function OwnedButtons({ write }: { write: (text: string) => Promise<string> }) {
  const sends = useOwnedOneTapWrites(write);
  return (
    <>
      {['a', 'b'].map(owner => (
        <Pressable key={owner} testID={owner} onPress={() => void sends.run(owner, owner).catch(() => undefined)}>
          <Text>{sends.busy(owner) ? `${owner} sending` : `${owner} send`}</Text>
        </Pressable>
      ))}
    </>
  );
}

describe('writes run once per tap for each owner', () => {
  it('one owner’s write in flight holds its own taps, not another owner’s', async () => {
    const held = heldWrite();
    render(<OwnedButtons write={held.write} />);
    fireEvent.press(screen.getByTestId('a'));
    fireEvent.press(screen.getByTestId('a'));
    fireEvent.press(screen.getByTestId('b'));
    expect(held.calls).toEqual(['a', 'b']);
    expect(await screen.findByText('a sending')).toBeTruthy();
    expect(screen.getByText('b sending')).toBeTruthy();
    // This settles b's write, the last one begun, so b is free again while a still shows as
    // sending.
    await act(async () => held.settle());
    expect(screen.getByText('b send')).toBeTruthy();
    expect(screen.getByText('a sending')).toBeTruthy();
  });

  it('takes an owner’s taps again once its write settled, a failure too, while another owner’s is still in flight', async () => {
    const held = heldWrite();
    render(<OwnedButtons write={held.write} />);
    fireEvent.press(screen.getByTestId('a'));
    fireEvent.press(screen.getByTestId('b'));
    // The last write begun, b's, fails: b takes taps again, a's is still in flight.
    await act(async () => held.settle(new Error('refused')));
    fireEvent.press(screen.getByTestId('a'));
    fireEvent.press(screen.getByTestId('b'));
    // The second tap on a is ignored, as its first write is pending, while b's goes through: three
    // calls from four taps.
    expect(held.calls).toEqual(['a', 'b', 'b']);
  });
});
