import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { Log } from '~/framework/log';

import { useTimedPlayback } from './vectorAnimationPlayback';

import type { VectorAnimationProps } from './vectorAnimation.types';
import type { AnimationItem } from 'lottie-web';

export type { LottieDocument, VectorAnimationHandle, VectorAnimationProps } from './vectorAnimation.types';
export { animationDurationMs } from './vectorAnimation.types';

/**
 * The browser build draws the document with lottie-web's SVG player, loaded on first use so that the start bundle
 * does not carry it. The playback's timing (and so the end reported) is the shared timer's; the drawing follows it.
 */
export function VectorAnimation(props: VectorAnimationProps) {
  const { source, speed = 1, loop = false, style, testID } = props;
  const container = useRef<View>(null);
  const player = useRef<AnimationItem | undefined>(undefined);
  // What the drawing must show once the player has loaded: the first frame, or playing.
  const wanted = useRef<'first' | 'playing' | 'held'>('first');

  const show = (item: AnimationItem | undefined) => {
    if (!item) return;
    if (wanted.current === 'playing') item.goToAndPlay(0, true);
    else if (wanted.current === 'first') item.goToAndStop(0, true);
  };
  const running = useTimedPlayback(props, {
    onPlay: () => {
      wanted.current = 'playing';
      show(player.current);
    },
    onReset: () => {
      wanted.current = 'first';
      show(player.current);
    },
    onPause: () => {
      wanted.current = 'held';
      player.current?.pause();
    },
    onResume: () => {
      wanted.current = 'playing';
      player.current?.play();
    },
  });

  useEffect(() => {
    let live = true;
    const element = container.current as unknown as HTMLElement | null;
    import('lottie-web/build/player/lottie_light')
      .then(({ default: lottie }) => {
        if (!live || !element) return;
        const item = lottie.loadAnimation({
          container: element,
          renderer: 'svg',
          loop,
          autoplay: false,
          animationData: source,
          rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
        });
        item.setSpeed(speed);
        player.current = item;
        show(item);
      })
      .catch((error: unknown) => Log.warn('[VectorAnimation] the player did not load:', error));
    return () => {
      live = false;
      player.current?.destroy();
      player.current = undefined;
    };
    // A new player for a new document; speed and loop are the document's settings at that time.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [source]);

  return (
    <View
      ref={container}
      style={[{ width: source.w, height: source.h }, style]}
      testID={testID}
      accessibilityLabel={source.nm}
      accessibilityState={{ busy: running }}
    />
  );
}
