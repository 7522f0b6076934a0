import { useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { MeasureTextWidth, TextMeasureHostComponent, TextMeasureSpec } from './textMeasure.types';
import type { LayoutChangeEvent } from 'react-native';

export type { MeasureTextWidth, TextMeasureHostComponent, TextMeasureSpec } from './textMeasure.types';

interface Request {
  id: number;
  spec: TextMeasureSpec;
  resolve: (width: number | undefined) => void;
  timer: ReturnType<typeof setTimeout>;
}

/** A layout that never comes (host unmounted mid-way) answers nothing rather than waiting for ever. */
export const MEASURE_TIMEOUT_MS = 1000;

let requests: readonly Request[] = [];
let lastId = 0;
const hosts = new Set<() => void>();

function setRequests(next: readonly Request[]) {
  requests = next;
  for (const host of [...hosts]) host();
}

function settle(id: number, width: number | undefined) {
  const request = requests.find(candidate => candidate.id === id);
  if (!request) return;
  clearTimeout(request.timer);
  setRequests(requests.filter(candidate => candidate.id !== id));
  request.resolve(width);
}

function subscribe(host: () => void): () => void {
  hosts.add(host);
  return () => {
    hosts.delete(host);
  };
}

const snapshot = () => requests;

/**
 * Phones: the system has no text measurer the application can call, so the text is laid out, invisible, in the
 * measuring host, and its laid-out width is the answer. Without a mounted host nothing is measured.
 */
export const measureTextWidth: MeasureTextWidth = spec => {
  if (hosts.size === 0) return Promise.resolve(undefined);
  lastId += 1;
  const id = lastId;
  return new Promise(resolve => {
    const timer = setTimeout(() => settle(id, undefined), MEASURE_TIMEOUT_MS);
    setRequests([...requests, { id, spec, resolve, timer }]);
  });
};

/** The invisible place where texts are laid out to be measured; mount it once, at the root. */
export const TextMeasureHost: TextMeasureHostComponent = () => {
  const list = useSyncExternalStore(subscribe, snapshot, snapshot);
  if (list.length === 0) return null;
  return (
    <View
      style={styles.host}
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants">
      {list.map(({ id, spec }) => (
        <Text
          key={id}
          testID={`text-measure-${id}`}
          numberOfLines={1}
          style={[
            styles.text,
            { fontSize: spec.fontSize, fontWeight: spec.fontWeight ?? 'normal' },
            spec.fontFamily ? { fontFamily: spec.fontFamily } : null,
          ]}
          onLayout={(event: LayoutChangeEvent) => settle(id, event.nativeEvent.layout.width)}>
          {spec.text}
        </Text>
      ))}
    </View>
  );
};

const styles = StyleSheet.create({
  // Wide enough that no label wraps, and off screen.
  host: { position: 'absolute', left: -20000, top: 0, width: 10000, alignItems: 'flex-start', opacity: 0 },
  text: { alignSelf: 'flex-start' },
});
