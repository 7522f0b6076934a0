/*
 * Drives the push emitter by hand and compares the exact calls one listener gets: untapped
 * messages keep their data, tapped ones gain `userInteraction` 1.
 */
import { pushMessagingControl } from './pushMessagingEmitter';
import { addRemoteNotificationListener, receivePushMessage } from './remoteNotifications';

describe('remote notifications', () => {
  it('come from the push messages received in front and the notifications tapped, while someone listens', () => {
    const listener = jest.fn();
    const remove = addRemoteNotificationListener(listener);
    pushMessagingControl.deliverForeground({ data: { type: 'BLOG' } });
    pushMessagingControl.openNotification({ data: { type: 'BLOG' } });
    // Goes straight to the listeners, without passing through the emitter.
    receivePushMessage({ data: { type: 'NEWS' } }, false);
    remove();
    // The last removal also detached the emitter, so this must reach nobody.
    pushMessagingControl.deliverForeground({ data: { type: 'LATE' } });
    expect(listener.mock.calls).toEqual([
      [{ data: { type: 'BLOG' } }],
      [{ data: { type: 'BLOG', userInteraction: 1 } }],
      [{ data: { type: 'NEWS' } }],
    ]);
  });
});
