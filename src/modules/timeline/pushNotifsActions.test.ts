/*
 * Runs the push settings thunks against the simulated platform, with a logged-in demo user. Each
 * test looks at two sides: the slice and its selectors in the store, and the preference text the
 * platform holds. The platform keeps that preference as JSON text with a `config` map, while the
 * slice keeps only a flat map from key to boolean, so the tests also pin the conversion in both
 * directions.
 */
import { createEndSessionAction, getStore } from '~/framework/store';
import { I18n } from '~/i18n';
import { eventually, setUpLoginPlatform } from '~/session/actions/loginHarness.testing';
import { loginDemo } from '~/testing/demoLogin';
import { getNotifierRecord, getNotifierState, notifierHideAction } from '~/ui/notifier';

import {
  loadPushNotifsSettingsAction,
  PUSH_NOTIFS_NOTIFIER_ID,
  updatePushNotifsSettingsAction,
} from './pushNotifsActions';
import './reducer';
import { getDefaultPushNotifsSettingsByType, getPushNotifsSettingsByType, getState } from './selectors';
import { USER_IDS } from '../../../dev/platform/data/users';

const harness = setUpLoginPlatform();

const login = () => loginDemo(harness, 'relative');

const timeline = () => getState(getStore().getState());
const pushSlice = () => timeline().notifSettings.pushNotifsSettings;
/**
 * Undefined when the user has never saved a preference, which differs from a saved but empty one.
 */
const savedPreference = () => {
  const text = harness.platform.data.timeline.preferences[USER_IDS.relative];
  return text === undefined ? undefined : (JSON.parse(text) as Record<string, unknown>);
};
/**
 * Filtered on PUT so that reads of the same preference are not counted as writes.
 */
const preferenceWrites = () =>
  harness.platform.control.requests().filter(r => r.method === 'PUT' && r.path === '/userbook/preference/timeline');

// The language is fixed because the failure test compares the notifier's exact English text.
beforeAll(async () => {
  await I18n.init();
  await I18n.engine.changeLanguage('en');
});
// Ending the session empties the timeline's slices, so settings loaded by one test do not reach
// the next.
afterEach(() => {
  getStore().dispatch(createEndSessionAction());
});

describe('the push settings', () => {
  it('read a preference never saved as none, and group the platform’s defaults by type', async () => {
    await login();
    await harness.dispatch(loadPushNotifsSettingsAction());
    expect(pushSlice()).toMatchObject({ data: {}, isFetching: false });
    expect(pushSlice().lastSuccess).toBeDefined();
    const defaults = getDefaultPushNotifsSettingsByType(timeline());
    // Only the kinds pushed by default: one off by default or saying nothing is left out.
    expect(defaults.BLOG).toEqual({ 'blog.publish-post': true });
    expect(defaults.ARCHIVE).toBeUndefined();
    expect(defaults.USERBOOK_MOTTO).toBeUndefined();
    expect(defaults.NEWS).toEqual({ 'news.news-published': true });
  });

  it('keep the preference’s other fields and entries through a write, then reload what the platform holds', async () => {
    // Four cases in one preference: an entry with an extra field, one switched off, one with no
    // `push-notif` at all, and one whose key no definition knows.
    harness.platform.data.timeline.preferences[USER_IDS.relative] = JSON.stringify({
      version: 2,
      config: {
        'blog.share': { 'push-notif': true, priority: 'high' },
        'news.news-comment': { 'push-notif': false },
        'old.kind': { priority: 'low' },
        'unknown.key': { 'push-notif': true },
      },
    });
    await login();
    await harness.dispatch(loadPushNotifsSettingsAction());
    // 'old.kind' says nothing about push, so it is left out, whereas an explicit false is kept as
    // a value.
    expect(pushSlice().data).toEqual({ 'blog.share': true, 'news.news-comment': false, 'unknown.key': true });
    // Grouping needs a type from the loaded definitions. 'unknown.key' has none, so it drops out
    // here although the flat data above still has it.
    expect(getPushNotifsSettingsByType(timeline())).toEqual({
      BLOG: { 'blog.share': true },
      NEWS: { 'news.news-comment': false },
    });

    await harness.dispatch(updatePushNotifsSettingsAction({ 'blog.share': false, 'diary.notify': true }));
    // The action does not wait for its reload, so these values can come from the receipt laid over
    // the slice.
    expect(pushSlice().data).toMatchObject({ 'blog.share': false, 'diary.notify': true });
    // The write merges into the saved text: `version`, the `priority` fields and the untouched
    // entries survive, 'blog.share' changes only its `push-notif`, and 'diary.notify' is added.
    expect(savedPreference()).toEqual({
      version: 2,
      config: {
        'blog.share': { 'push-notif': false, priority: 'high' },
        'news.news-comment': { 'push-notif': false },
        'old.kind': { priority: 'low' },
        'unknown.key': { 'push-notif': true },
        'diary.notify': { 'push-notif': true },
      },
    });
    // The reload marks the slice as fetching before its first await, so this wait cannot pass
    // before the reload has started.
    await eventually(() => !pushSlice().isFetching);
    expect(pushSlice().data).toEqual({
      'blog.share': false,
      'news.news-comment': false,
      'unknown.key': true,
      'diary.notify': true,
    });
  });

  it('write only `config` into a preference never saved', async () => {
    await login();
    await harness.dispatch(updatePushNotifsSettingsAction({ 'news.news-published': false }));
    expect(savedPreference()).toEqual({ config: { 'news.news-published': { 'push-notif': false } } });
  });

  it('keep their values and show the error notifier when the write fails', async () => {
    await login();
    await harness.dispatch(loadPushNotifsSettingsAction());
    // Only the PUT is made to fail, after the settings have loaded normally.
    harness.platform.control.fail({ path: '/userbook/preference/timeline', method: 'PUT', status: 500 });
    // Reducers replace state rather than change it, so this reference still shows the values from
    // before the write.
    const before = pushSlice();
    await harness.dispatch(updatePushNotifsSettingsAction({ 'blog.share': true }));
    expect(pushSlice().data).toEqual(before.data);
    // One request means that a failed write is not tried again.
    expect(preferenceWrites()).toHaveLength(1);
    expect(getNotifierRecord(getNotifierState(getStore().getState()), PUSH_NOTIFS_NOTIFIER_ID)).toMatchObject({
      notifierType: 'error',
      text: 'An error occurred. Please try again later.',
      visible: true,
      duration: undefined,
    });
    // Its own 5000 ms hide timer is cancelled with it.
    getStore().dispatch(notifierHideAction(PUSH_NOTIFS_NOTIFIER_ID));
  });
});
