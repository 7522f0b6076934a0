import { useSelector } from 'react-redux';

import type { NavigableModuleConfig } from '~/framework/modules';
import { getIsXmasActive } from '~/modules/user/xmas/selectors';
import { Picture } from '~/ui/picture/Picture';
import type { PictureSpec } from '~/ui/picture/types';
import { UI_SIZES } from '~/ui/styles';

import type { ColorValue } from 'react-native';

/** What the tab bar hands to a tab's icon. */
export interface TabIconArgs {
  focused: boolean;
  color: ColorValue;
  size?: number;
}

const XMAS_PREFIX = 'xmas-';

/** The picture of a tab: the module's picture at the tab-bar icon size, its focused fields laid over it. */
export function tabPictureOf(
  picture: PictureSpec | undefined,
  focusedPicture: PictureSpec | undefined,
  { focused, color }: TabIconArgs,
): PictureSpec {
  const size = UI_SIZES.elements.tabbarIconSize;
  const base = { ...(picture ?? { type: 'Icon', name: 'more_vert' }) } as PictureSpec;
  let spec: PictureSpec;
  switch (base.type) {
    case 'Image':
      spec = { ...base, style: [base.style, { width: size, height: size }] };
      break;
    case 'NamedSvg':
      spec = { ...base, name: base.name || 'ui-options', width: size, height: size, fill: color };
      break;
    default:
      spec = { ...base, name: base.name || 'more_vert', size: base.size ?? size, color: base.color ?? color };
  }
  return focused && focusedPicture ? ({ ...spec, ...focusedPicture } as PictureSpec) : spec;
}

/** The seasonal names: every named picture gets the prefix. */
export function withXmasName(spec: PictureSpec): PictureSpec {
  return 'name' in spec && typeof spec.name === 'string' ? { ...spec, name: `${XMAS_PREFIX}${spec.name}` } : spec;
}

function TabIcon({ config, args }: { config: NavigableModuleConfig; args: TabIconArgs }) {
  const xmas = useSelector(getIsXmasActive);
  const spec = tabPictureOf(config.displayPicture, config.displayPictureFocus, args);
  return <Picture {...(xmas ? withXmasName(spec) : spec)} />;
}

/** The tab's icon element; the seasonal prefix is read from the store at each rendering. */
export function createTabIcon(config: NavigableModuleConfig, args: TabIconArgs) {
  return <TabIcon config={config} args={args} />;
}
