/*
 * Checks the header HTML built for a notification, spaces included. Raw items go through the real
 * adapter first, so a case exercises both how the sender and resource are read from the params and
 * how the message is rewritten. Comparisons are exact because the added spaces are part of the
 * result.
 */
import { I18n } from '~/i18n';

import { notificationAdapter } from '../notificationAdapter';
import { notificationMessageHtml } from './notificationMessage';

import type { RawTimelineItem } from '../notification';

// The expected strings contain translated words such as "(me)" and "is happy", so the language is
// fixed before the first case.
beforeAll(async () => {
  await I18n.init();
  await I18n.engine.changeLanguage('en');
});

const ANN = 'u-ann-0000000000000000000000000000000';
/**
 * Given fields replace the defaults whole. A case that passes its own params without a username
 * therefore has no sender, and only the resource step touches its message.
 */
const raw = (fields: Partial<RawTimelineItem>): RawTimelineItem => ({
  _id: 'n1',
  type: 'BLOG',
  'event-type': 'PUBLISH-POST',
  sender: ANN,
  params: { username: 'Ann SMITH' },
  ...fields,
});
/**
 * The default session user differs from the sender, so "(me)" appears only in a case that passes
 * the sender's id.
 */
const html = (fields: Partial<RawTimelineItem>, me = 'u-other', level: '1d' | '2d' = '2d') =>
  notificationMessageHtml(notificationAdapter(raw(fields)), me, level);

describe('notificationMessageHtml', () => {
  it.each([
    [
      'spaces around the first occurrence of the resource name only',
      { message: 'Post Trip, about Trip', params: { resourceUri: '/blog/1', resourceName: 'Trip' }, resource: 'r1' },
      'Post  Trip , about Trip',
    ],
    [
      'the first line break gone, a space after the sender',
      { message: 'Ann SMITH<br/>wrote<br>' },
      'Ann SMITH wrote<br>',
    ],
    ['no message', { message: '' }, undefined],
    ['no sender: the message as it is', { message: 'Ann SMITH<br/>', sender: undefined }, 'Ann SMITH<br/>'],
  ])('%s', (_label, fields, expected) => {
    expect(html(fields)).toBe(expected);
  });

  it('marks the session user\'s own name with "(me)"', () => {
    // Two replacements explain the double space: "Ann SMITH" first becomes "Ann SMITH ", then the
    // name within it becomes "Ann SMITH (me) ", and the earlier space is still behind it.
    expect(html({ message: '<a>Ann SMITH</a> wrote' }, ANN)).toBe('<a>Ann SMITH (me)  </a> wrote');
  });

  it('takes names as they are in the replacement, "$&" included', () => {
    // A plain replacement string would expand "$&" to the matched text. The name comes through
    // unchanged, and its added space joins the one already before "wrote".
    expect(html({ message: 'A$&B wrote', params: { username: 'A$&B' } })).toBe('A$&B  wrote');
  });

  it.each([
    ['happy', '1d', 'is happy'],
    ['happy', '2d', 'is accomplished'],
  ] as const)('a mood notification "%s" in a %s build reads "%s"', (moodImg, level, text) => {
    expect(html({ type: 'USERBOOK_MOOD', message: 'changed', params: { username: 'Ann', moodImg } }, '', level)).toBe(
      `<a>Ann</a> ${text}`,
    );
  });

  it('a motto notification reads the name and "updated their motto"', () => {
    // The back end's message, "changed", is dropped entirely: profile notifications get their own
    // sentence.
    expect(html({ type: 'USERBOOK_MOTTO', message: 'changed', params: { username: 'Ann', motto: 'Go' } })).toBe(
      '<a>Ann</a> updated their motto',
    );
  });

  it("escapes the name put into the profile notifications' HTML", () => {
    expect(
      html({ type: 'USERBOOK_MOTTO', message: 'changed', params: { username: '<img src=x onerror=1>Tom & Jo' } }),
    ).toBe('<a>&lt;img src=x onerror=1&gt;Tom &amp; Jo</a> updated their motto');
  });
});
