import LibrarySlider from '@react-native-community/slider';

import type { SliderProps } from './slider.types';

export type { SliderProps } from './slider.types';

/** The system slider on the phones, a range input in the browser build: the library serves both. */
export function Slider(props: SliderProps) {
  return <LibrarySlider {...props} />;
}
