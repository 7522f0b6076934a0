/** The year of the January in which the theme ends: this one in January, else the next. */
export const nextYearOf = (now: Date): number => (now.getMonth() === 0 ? now.getFullYear() : now.getFullYear() + 1);
