/*
 * Tests the mail module's logic without drawing a screen, from notification routing to the sorting
 * of participants and the choice of move targets. Navigation is the only part mocked: the
 * notification handler is dispatched through the store, and both its answer and the navigation
 * payload it requests are checked. `./module` is imported for its side effects alone.
 */
import { handleNotificationNavigationAction } from '~/framework/navigation/notificationNavigation';
import { getStore } from '~/framework/store';
import { I18n } from '~/i18n';
import { notificationAdapter } from '~/modules/timeline/notificationAdapter';
import { getNotifHandlers, handlerMatches } from '~/modules/timeline/routing/notifHandlers';

import { moveTargetsOf } from './components/MoveToFolderModal';
import { getMailPeople } from './mailPeople';
import { handleConversationNotificationAction } from './notifHandler';
import { conversationRouteNames } from './routeNames';
import { recipientsLine } from './screens/mailList/MailRow';
import { mailListViewPath } from './viewTracking';
import './module';

import type { DisplayNameEntry, MailSummary, UserFolder } from './model';

// Jest hoists this call above the imports, so the handler gets the stub and its navigation
// requests are recorded, not carried out.
jest.mock('~/framework/navigation/notificationNavigation', () => ({ handleNotificationNavigationAction: jest.fn() }));

beforeAll(async () => {
  await I18n.init();
  await I18n.engine.changeLanguage('en');
});

/**
 * Without a `uri` the parameters are an empty object, so the key `resourceUri` is absent
 * altogether.
 */
const mailNotification = (uri?: string, id?: string) =>
  notificationAdapter({
    type: 'MESSAGERIE',
    'event-type': 'SEND-MESSAGE',
    date: { $date: '2026-09-07T08:30:00.000Z' },
    resource: id,
    params: uri === undefined ? {} : { resourceUri: uri },
  });

describe('the mail notification handler', () => {
  // The mock is shared by the tests below; without clearing, a call from an earlier one could
  // break the "not called" assertion.
  beforeEach(() => jest.mocked(handleNotificationNavigationAction).mockClear());
  const run = (fromPush: boolean, uri?: string, id?: string) =>
    getStore().dispatch(
      handleConversationNotificationAction(mailNotification(uri, id), 'Timeline Notification', undefined, fromPush),
    );

  it('is registered for new mail only', () => {
    // Handlers are compared by identity, so registering the same one twice would give a length of
    // 2.
    const registered = getNotifHandlers().filter(
      handler => handler.notifHandlerAction === handleConversationNotificationAction,
    );
    expect(registered).toHaveLength(1);
    expect(handlerMatches(registered[0]!, mailNotification('/conversation/conversation#/read-mail/m-1'))).toBe(true);
    // The type still matches here; the different event type alone must rule the handler out.
    expect(handlerMatches(registered[0]!, { ...mailNotification('/conversation/x'), 'event-type': 'OTHER' })).toBe(
      false,
    );
  });

  it.each`
    case                     | uri                                         | id
    ${'no resource'}         | ${undefined}                                | ${'m-7'}
    ${'no resource id'}      | ${'/conversation/conversation#/read-mail/'} | ${undefined}
    ${'another app address'} | ${'/blog#/view/b-1/p-1'}                    | ${'p-1'}
  `('leaves a notification with $case unmanaged', async ({ uri, id }) => {
    // Each case misses one thing the handler needs: the address, the id, or an address belonging
    // to mail. It must then answer 0 and request no navigation.
    await expect(run(false, uri, id)).resolves.toEqual({ managed: 0 });
    expect(handleNotificationNavigationAction).not.toHaveBeenCalled();
  });

  it.each([false, true])('opens the mail (from a push: %s)', async fromPush => {
    const answer = await run(fromPush, '/conversation/conversation#/read-mail/m-7', 'm-7');
    expect(answer).toEqual({ managed: 1, trackInfo: { action: 'Conversation', name: 'MESSAGERIE.SEND-MESSAGE' } });
    // The route carries the notification as plain values: its date as a text.
    const notification = expect.objectContaining({ type: 'MESSAGERIE', date: '2026-09-07T08:30:00.000Z' });
    const params = { mailId: 'm-7', notification };
    // From a push the mail screen is nested inside its tab, and `initial: false` keeps the tab's
    // first screen beneath it, so that going back leads there. Otherwise the mail route is
    // targeted directly.
    const payload = fromPush
      ? { name: '$tab.conversation', params: { initial: false, screen: conversationRouteNames.mailContent, params } }
      : { name: conversationRouteNames.mailContent, params };
    expect(handleNotificationNavigationAction).toHaveBeenCalledWith(expect.objectContaining({ payload }));
  });
});

const entry = (id: string, name: string, isGroup = false): DisplayNameEntry => [id, name, isGroup];
/**
 * The defaults describe a sent, read mail without participants; each test gives only the fields it
 * is about.
 */
const summary = (fields: Partial<MailSummary>): MailSummary => ({
  id: 'm',
  subject: '',
  date: new Date(0),
  from: '',
  to: [],
  cc: [],
  cci: [],
  toName: [],
  ccName: [],
  cciName: [],
  displayNames: [],
  state: 'SENT',
  unread: false,
  hasAttachment: false,
  ...fields,
});

describe('getMailPeople', () => {
  const names = [entry('u1', 'Ann'), entry('u2', 'Bob'), entry('g1', 'Parents', true), entry('u3', 'Cy')];

  it('sorts the known ids into their lines, in their order, then the names without id', () => {
    // `to` lists u2 before u1 but comes out as u1, u2, following `displayNames`. u1 is in both
    // `to` and `cc` and appears in both lines, "gone" is dropped for want of an entry, and Dee is
    // appended with an empty id.
    const people = getMailPeople(
      summary({ from: 'u3', to: ['u2', 'u1', 'gone'], cc: ['g1', 'u1'], toName: ['Dee'], displayNames: names }),
    );
    expect(people).toEqual({
      from: entry('u3', 'Cy'),
      to: [entry('u1', 'Ann'), entry('u2', 'Bob'), entry('', 'Dee')],
      cc: [entry('u1', 'Ann'), entry('g1', 'Parents', true)],
      cci: [],
    });
  });

  it.each`
    from      | fromName | sender
    ${''}     | ${'Eve'} | ${entry('', 'Eve')}
    ${'nope'} | ${'Eve'} | ${undefined}
  `('the sender of from "$from" is $sender', ({ from, fromName, sender }) => {
    // The fallback to `fromName` depends on `from` being empty, not on its id being unknown:
    // "nope" gives no sender although a name is present.
    expect(getMailPeople(summary({ from, fromName, displayNames: names })).from).toEqual(sender);
  });

  it('lists the recipients of a sent mail as "To : first, +others"', () => {
    const mail = summary({ to: ['u1', 'u2', 'u3'], displayNames: names });
    // Three recipients, one of them named, leave 2.
    expect(recipientsLine(mail)).toBe(`${I18n.get('conversation-maillist-toprefix')} Ann, +2`);
    expect(recipientsLine(summary({}))).toBe(I18n.get('conversation-maillist-emptyto'));
  });
});

describe('the list view tracked', () => {
  it.each`
    key               | view
    ${undefined}      | ${'conversation/inbox'}
    ${'inbox'}        | ${'conversation/inbox'}
    ${'sendMessages'} | ${'conversation/outbox'}
    ${'drafts'}       | ${'conversation/drafts'}
    ${'trash'}        | ${'conversation/trash'}
    ${'folder-f-12'}  | ${'conversation/folder'}
  `('for $key is $view', ({ key, view }) => {
    // A missing key counts as the inbox, and a user folder is reduced to "folder", so its id stays
    // out of the tracked path.
    expect(mailListViewPath({ name: 'conversation', params: { key } })).toBe(view);
  });
});

describe('the move targets', () => {
  // `moveTargetsOf` reads only these two fields, so the cast spares the others.
  const folder = (id: string, folderName: string) => ({ id, folderName }) as UserFolder;
  // Folder b is named "trash" yet remains an ordinary user folder: targets are excluded by id, so
  // it is still offered from the real trash.
  const folders = [folder('a', 'Classes'), folder('b', 'trash'), folder('c', 'Parents')];
  it.each`
    current       | targets
    ${'inbox'}    | ${['a', 'b', 'c']}
    ${'trash'}    | ${['inbox', 'a', 'b', 'c']}
    ${'folder-b'} | ${['inbox', 'a', 'c']}
    ${undefined}  | ${['inbox', 'a', 'b', 'c']}
  `('from $current: $targets', ({ current, targets }) => {
    expect(moveTargetsOf(current, folders).map(target => target.value)).toEqual(targets);
  });

  it('offers nothing from the inbox without user folders', () => {
    // Undefined folders count as an empty list. With no target at all, the dialog shows a message
    // in place of its dropdown.
    expect(moveTargetsOf('inbox', undefined)).toEqual([]);
  });
});
