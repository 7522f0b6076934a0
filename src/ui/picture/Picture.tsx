import { Icon } from './Icon';
import { Image } from './Image';
import { NamedSVG } from './NamedSVG';

import type { IconProps } from './Icon';
import type { ImageProps } from './Image';
import type { NamedSVGProps } from './NamedSVG';
import type { PictureSpec } from './types';

export type PictureProps = PictureSpec;

/** Draws a picture descriptor; `type` picks the component and every other field goes to it unchanged. */
export function Picture(props: PictureProps) {
  const { type, ...rest } = props;
  switch (type) {
    case 'Icon':
      return <Icon {...(rest as unknown as IconProps)} />;
    case 'Image':
      return <Image {...(rest as unknown as ImageProps)} />;
    case 'NamedSvg':
      return <NamedSVG {...(rest as unknown as NamedSVGProps)} />;
    default:
      return null;
  }
}
