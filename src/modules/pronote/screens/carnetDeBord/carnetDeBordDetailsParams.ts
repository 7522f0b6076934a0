import type { CarnetDeBord, CarnetDeBordSection } from '../../carnetDeBord';

/** The details route's parameters. */
export interface CarnetDeBordDetailsParams {
  type: CarnetDeBordSection;
  /** The child's record as it stood when its card was pressed. */
  data: CarnetDeBord;
}
