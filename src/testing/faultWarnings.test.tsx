/*
 * Tests the fault check from two sides: a real React warning, provoked by a component that sets
 * its state late, and fixed texts paired with the verdict expected of each. The first ties the
 * pattern to the wording React really logs; the second covers each pattern and one text that must
 * not match.
 */
import { format } from 'node:util';

import { render } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { isFaultWarning } from './faultWarnings';

/** Counts once a timer after its first drawing, outside any act, and tells when it did. */
function LateCounter({ onCounted }: { onCounted: () => void }) {
  const [count, setCount] = useState(0);
  useEffect(() => {
    const timer = setTimeout(() => {
      // React logs its warning during this call, so the spy already holds it when the callback
      // lets the test go on.
      setCount(1);
      onCounted();
    }, 0);
    return () => clearTimeout(timer);
  }, [onCounted]);
  return <Text>{count}</Text>;
}

describe('the fault warnings', () => {
  it('React’s own warning for an update outside act is one', async () => {
    // Kept from the set-up's check: this test logs the fault on purpose.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await new Promise<void>(resolve => {
      render(<LateCounter onCounted={resolve} />);
    });
    // Read before the restore, which empties the recorded calls. React passes the component's name
    // as a separate argument, so only the formatted text holds it.
    const logged = errors.mock.calls.map(args => format(...args));
    errors.mockRestore();
    expect(logged.filter(isFaultWarning)).toEqual([expect.stringContaining('An update to LateCounter')]);
  });

  it.each([
    ['a navigation state that cannot be saved', 'Non-serializable values were found in the navigation state.', true],
    [
      'a suspended resource that loads outside act',
      'A suspended resource finished loading inside a test, but the event was not wrapped in act(...).',
      true,
    ],
    ['children that share a key', 'Encountered two children with the same key, `1:footer`.', true],
    ['a text looked up too early', '[I18n] lookup before the translations are started: textpreview-seemore', true],
    ['a warning of another kind', 'Each child in a list should have a unique "key" prop.', false],
  ])('%s: %s', (_case, text, fault) => {
    expect(isFaultWarning(text)).toBe(fault);
  });
});
