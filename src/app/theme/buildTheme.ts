import { deepFreeze } from './deepFreeze';
import { deepMerge } from './deepMerge';

import type { Theme, ThemeBase, ThemeOverride } from './themeTypes';

/**
 * Joins the base theme with a flavour's override: the palettes deep-merged, then the base's derivation and the
 * override's own one, in that order, on the new record. The result is read-only.
 */
export function buildTheme(base: ThemeBase, override: ThemeOverride): Readonly<Theme> {
  const { init: overrideInit, palette } = override;
  const record: ThemeBase = { ...base, palette: deepMerge(base.palette, palette ?? {}) };
  let theme = base.init(record);
  if (overrideInit) theme = overrideInit(theme);
  return deepFreeze(theme);
}
