/*
 * Shows an image until it fails to load, then a replacement view given by the caller. The
 * touchable version wraps the plain one and listens to its error callback, so one failure both
 * swaps the view and turns the press handlers off. Each component keeps its own flag.
 */
import { useState } from 'react';

import { CustomTouchableOpacity } from '~/ui/buttons';
import { Image } from '~/ui/picture';
import type { ImageProps } from '~/ui/picture';

import type { ComponentType, ReactNode } from 'react';

export interface ImageOptionalProps extends ImageProps {
  imageComponent?: ComponentType<ImageProps>;
  errorComponent: ReactNode;
  onError?: (event: unknown) => void;
}

/** An image that gives way to its error view, for good, once it fails to load. */
export function ImageOptional({
  imageComponent: ImageView = Image,
  errorComponent,
  onError,
  ...props
}: ImageOptionalProps) {
  // Nothing sets this back: a new source given to the same mounted instance still shows the error
  // view, and only a remount, such as a new key, tries again.
  const [isError, setIsError] = useState(false);
  if (isError) return <>{errorComponent}</>;
  return (
    <ImageView
      {...props}
      onError={(event: unknown) => {
        setIsError(true);
        onError?.(event);
      }}
    />
  );
}

/**
 * The error callback is left out because the touchable takes it for itself.
 */
export interface TouchableImageOptionalProps extends Omit<ImageOptionalProps, 'onError'> {
  onPress?: () => void;
  onLongPress?: () => void;
  onPressIn?: () => void;
  onPressOut?: () => void;
  testID?: string;
}

/** A touchable image that stops reacting once it failed to load. */
export function TouchableImageOptional({
  onPress,
  onLongPress,
  onPressIn,
  onPressOut,
  testID,
  ...props
}: TouchableImageOptionalProps) {
  const [isActive, setIsActive] = useState(true);
  const guarded = (handler: (() => void) | undefined) => () => {
    // The touchable stays mounted after a failure, so presses still arrive here and are ignored;
    // the result tells whether a handler ran.
    if (!handler || !isActive) return false;
    handler();
    return true;
  };
  return (
    <CustomTouchableOpacity
      testID={testID}
      onPress={guarded(onPress)}
      onLongPress={guarded(onLongPress)}
      onPressIn={guarded(onPressIn)}
      onPressOut={guarded(onPressOut)}>
      <ImageOptional {...props} onError={() => setIsActive(false)} />
    </CustomTouchableOpacity>
  );
}
