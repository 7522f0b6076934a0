import { memo } from 'react';

import { HeaderImageView } from '~/platform/signedImage';
import type { HeaderImageSource, HeaderImageViewProps } from '~/platform/signedImage';

import { resolveImageSource } from './imageSource';
import { UnavailableImage } from './UnavailableImage';

import type { ImageSource } from './types';

export interface ImageProps extends Omit<HeaderImageViewProps, 'source'> {
  source?: ImageSource;
}

/**
 * A bitmap whose source is signed at each drawing: a platform address carries the session's header, a foreign one
 * never does. A source that cannot be signed draws the placeholder.
 */
function SignedImage({ source, ...props }: ImageProps) {
  const resolution = resolveImageSource(source);
  if (resolution.kind === 'unavailable') return <UnavailableImage />;
  const signed = resolution.kind === 'signed' ? (resolution.source as HeaderImageSource) : undefined;
  return <HeaderImageView {...props} source={signed} />;
}

export const Image = memo(SignedImage);
