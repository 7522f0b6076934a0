import type { CarnetDeBordSection } from '../../carnetDeBord';
import type { CarnetDeBordRouteForm } from '../../carnetDeBordRoute';

/** The details route's parameters. */
export interface CarnetDeBordDetailsParams {
  type: CarnetDeBordSection;
  /** The child's record as it stood when its card was pressed, in its route form. */
  data: CarnetDeBordRouteForm;
}
