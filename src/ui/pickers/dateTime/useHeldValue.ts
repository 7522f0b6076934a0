import { useState } from 'react';

import type { DateValue } from '~/ui/dates';

import { chosenValue } from './pickerChange';

import type { PlatformPickerChange } from './dateTimePickerTypes';

/**
 * The value a picker shows: the one it mounted with, then each value the user chose. `choose` holds and reports the
 * value of a "set" change, passed through `limit` where one is given; a cancellation changes nothing.
 */
export function useHeldValue(value: DateValue, onChangeValue: (value: DateValue) => void) {
  const [held, setHeld] = useState(value);
  const choose = (change: PlatformPickerChange, limit?: (chosen: DateValue) => DateValue) => {
    const chosen = chosenValue(change);
    if (!chosen) return;
    const next = limit ? limit(chosen) : chosen;
    setHeld(next);
    onChangeValue(next);
  };
  return [held, choose] as const;
}
