/*
 * Drives the phone shake detector with hand-made readings and a fake clock. The mocked module
 * keeps the callback that the detector registers, `read` feeds it, and two listeners share that
 * one sensor subscription until the last of them leaves.
 */
import { Accelerometer } from 'expo-sensors';

import { addShakeListener } from './shakeDetector.native';

jest.mock('expo-sensors', () => {
  const sensor: Record<string, unknown> = { remove: jest.fn() };
  return {
    sensor,
    Accelerometer: {
      setUpdateInterval: jest.fn(),
      addListener: jest.fn(listener => {
        sensor.listener = listener;
        return { remove: sensor.remove };
      }),
    },
  };
});

const { sensor } = jest.requireMock('expo-sensors') as {
  sensor: { listener?: (reading: object) => void; remove: jest.Mock };
};
const read = (x: number, y: number, z: number) => sensor.listener?.({ x, y, z, timestamp: 0 });

afterEach(() => jest.useRealTimers());

describe('the shake detector on phones', () => {
  it('reads the accelerometer only while listened to, and counts one shake per second at most', () => {
    // The detector's last shake starts at time 0, so a clock below 1000 would swallow the first
    // one.
    jest.useFakeTimers({ now: 10_000 });
    const first = jest.fn();
    const second = jest.fn();
    const a = addShakeListener(first);
    const b = addShakeListener(second);
    expect(Accelerometer.addListener).toHaveBeenCalledTimes(1);

    read(0, 0, 1); // at rest
    // The magnitude is √(3 × 1.2²), about 2.08 and under the 2.3 threshold; the next reading gives
    // about 2.69.
    read(1.2, 1.2, 1.2); // a tilt, not a shake
    read(2, 1.5, 1); // a shake
    jest.setSystemTime(10_500);
    read(2.5, 0, 0); // the same shake going on
    jest.setSystemTime(11_200);
    read(0, -2.6, 0); // the next one
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([2, 2]);

    a.remove();
    // The repeated removal finds its entry gone, so the sensor stays on for the second listener.
    a.remove();
    expect(sensor.remove).not.toHaveBeenCalled();
    b.remove();
    expect(sensor.remove).toHaveBeenCalledTimes(1);
  });
});
