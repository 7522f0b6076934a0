/*
 * Plays a Lottie document in an absolutely placed layer and reports its end through onFinish.
 * Nothing here hides the layer afterwards, so the parent has to unmount it.
 */
import { StyleSheet, View } from 'react-native';

import { VectorAnimation } from '~/platform/vectorAnimation';
import type { LottieDocument } from '~/platform/vectorAnimation';
import { getScaleHeight } from '~/ui/styles';

const CONFETTI = require('~assets/animations/homework/confetti.json') as LottieDocument;

/** Confetti over the done toggle, played once; touches go through to what lies under it. */
export function DoneConfetti({ onFinish }: { onFinish: () => void }) {
  return (
    <View pointerEvents="none" style={styles.overlay} testID="homework-taskdetails-confetti">
      <VectorAnimation source={CONFETTI} autoPlay loop={false} onAnimationFinish={onFinish} style={styles.animation} />
    </View>
  );
}

/**
 * Before scaling, 28 of the layer's 180 units hang below the parent's bottom edge and 152 rise
 * above it.
 */
const styles = StyleSheet.create({
  overlay: { bottom: -getScaleHeight(28), height: getScaleHeight(180), left: 0, position: 'absolute', right: 0 },
  animation: { height: '100%', width: '100%' },
});
