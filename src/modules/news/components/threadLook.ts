import { appTheme } from '~/app/theme';
import { getScaleWidth, UI_SIZES } from '~/ui/styles';

import { fillColor } from '../moduleConfig';

/** How a thread shows in the selector. */
export enum ThreadItemStatus {
  SELECTED = 0,
  DISABLED = 1,
  DEFAULT = 2,
}

/** Width of a rectangular thread thumbnail; its height follows the thumbnail aspect ratio. */
export const WIDTH_THUMBNAIL_THREAD_ITEM = getScaleWidth(84);

/** The selection frame's border; the thumbnail sits inside it, offset by half of it. */
export const THREAD_FRAME_BORDER = 4;

export const THREAD_ASPECT_RATIO = UI_SIZES.aspectRatios.thumbnail;

export const newsColor = appTheme.palette.complementary[fillColor];
