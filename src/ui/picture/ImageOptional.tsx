import { useState } from 'react';

import { Image } from './Image';

import type { ImageProps } from './Image';
import type { ComponentType, ReactElement } from 'react';

export interface ImageOptionalProps extends ImageProps {
  /** Draws the image; the signed `Image` by default. */
  imageComponent?: ComponentType<ImageProps>;
  /** Shown in place of the image once it failed to load. */
  errorComponent: ReactElement;
}

/** An image that gives way to its error component once loading failed, and is not tried again while it lives. */
export function ImageOptional({
  imageComponent: Component = Image,
  errorComponent,
  onError,
  ...props
}: ImageOptionalProps) {
  const [failed, setFailed] = useState(false);
  if (failed) return errorComponent;
  return (
    <Component
      {...props}
      onError={event => {
        setFailed(true);
        onError?.(event);
      }}
    />
  );
}
