/*
 * Renders the mail form against the real store and drives it through test IDs. A small holder
 * component keeps headers and attachments in state, as the form expects of its caller, and copies
 * what it receives into an object the tests read. Each test starts from an ended session followed
 * by one receipt of visible users and groups, with fake timers so the search delay can be stepped
 * exactly. The cases cover the recipient search, the fields shown or hidden around it, the body's
 * conversion and the attachment rows.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Provider } from 'react-redux';

import { getStore } from '~/framework/store';
import { createEndSessionAction } from '~/framework/store/reducerFactory';
import { I18n } from '~/i18n';
import { clearPendingAlerts, getPendingAlerts } from '~/platform/alert';
import { showError } from '~/ui/toast';

import NewMailForm from './NewMailForm';
import { conversationActions } from '../../../reducer';

import type { FormAttachment, MailHeaders } from '../newMailContent';
import type { NewMailFormProps } from './NewMailForm';

// The other exports stay real; only the error toast is replaced, so that its calls can be counted.
jest.mock('~/ui/toast', () => ({ ...jest.requireActual('~/ui/toast'), showError: jest.fn() }));

const LEA = '00000000-0000-0000-0000-00000000000a';
const HUGO = '00000000-0000-0000-0000-00000000000b';

beforeAll(async () => {
  await I18n.init();
  await I18n.engine.changeLanguage('en');
});
beforeEach(() => {
  jest.useFakeTimers();
  // Ending the session empties the list left by the previous test, so it has to come before the
  // receipt below.
  getStore().dispatch(createEndSessionAction());
  getStore().dispatch(
    conversationActions.visibles.receipt({
      groups: [{ id: 'g-6a', name: 'Parents 6A', groupDisplayName: 'Parents de la 6A' }],
      users: [
        { id: LEA, displayName: 'MARTIN Léa' },
        { id: HUGO, displayName: 'MARTIN Hugo' },
      ],
    }),
  );
  // Alerts and toast calls outlive a test, and the counts below would include those of earlier
  // ones.
  clearPendingAlerts();
  jest.mocked(showError).mockClear();
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * What the form last reported: headers follow the holder's state on each render, and the body
 * stays undefined until something is typed.
 */
interface Seen {
  headers: MailHeaders;
  body?: string;
}

/** The form under a holder of its values, as the screen holds them. */
function renderForm(given: Partial<NewMailFormProps> = {}) {
  const seen: Seen = { headers: { to: [], cc: [], cci: [], subject: '' } };
  function Holder() {
    const [headers, setHeaders] = useState<MailHeaders>(given.headers ?? seen.headers);
    const [attachments, setAttachments] = useState<FormAttachment[]>(given.attachments ?? []);
    seen.headers = headers;
    // The given props are spread before the stateful ones: a test can override the fetching flag
    // or the deletion, but its headers and attachments only serve as starting values.
    return (
      <NewMailForm
        isFetching={false}
        body=""
        prevBody=""
        isReplyDraft={false}
        onBodyChange={body => (seen.body = body)}
        onAttachmentDelete={async () => undefined}
        {...given}
        headers={headers}
        onHeaderChange={setHeaders}
        attachments={attachments}
        onAttachmentChange={setAttachments}
      />
    );
  }
  render(
    <Provider store={getStore()}>
      <Holder />
    </Provider>,
  );
  return seen;
}

/**
 * Replaces the whole text in one change, so typing "mar" after "ma" is one event and not an added
 * letter.
 */
const type = (field: string, text: string) => fireEvent.changeText(screen.getByTestId(`newmail-${field}-input`), text);
/**
 * Runs the due timers inside act, so the state they set is rendered before the next expectation.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const commonShown = () =>
  screen.queryByTestId('newmail-subject') !== null && screen.queryByTestId('newmail-body') !== null;

describe('a recipient field', () => {
  it('searches from the third character, 500 ms after the last one, and hides what lies below', () => {
    renderForm({ prevBody: '<p>quoted</p>' });
    type('to', 'ma');
    // Twice the delay passes, which shows that two characters start no search at all rather than a
    // late one.
    wait(1000);
    expect(screen.queryByTestId('newmail-found-list')).toBeNull();
    expect(screen.getByTestId('newmail-expand')).toBeTruthy();

    type('to', 'mar');
    // The third character hides the rest at once, before the search has run.
    expect(screen.queryByTestId('newmail-expand')).toBeNull();
    // 499 ms finds nothing and one more makes 500, which pins the delay to the millisecond.
    wait(499);
    expect(screen.queryByTestId('newmail-found-list')).toBeNull();
    wait(1);
    expect(screen.getByTestId(`newmail-found-${LEA}`)).toBeTruthy();
    expect(commonShown()).toBe(false);
    expect(screen.queryByTestId('newmail-prevbody')).toBeNull();

    fireEvent.press(screen.getByTestId(`newmail-found-${LEA}`));
    expect(screen.getByTestId(`newmail-to-chip-${LEA}`)).toHaveTextContent(/^MARTIN Léa/);
    // Choosing an entry empties the text, and that closes the search and brings the other fields
    // back.
    expect(screen.getByTestId('newmail-to-input').props.value).toBe('');
    expect(commonShown()).toBe(true);
    expect(screen.getByTestId('newmail-prevbody')).toBeTruthy();
  });

  it('chooses a group by its name, leaves a chosen recipient out, and removes one by its chip', () => {
    const seen = renderForm();
    // The text matches only the group's display name, "Parents de la 6A", while the row shows its
    // name, "Parents 6A".
    type('to', 'parents de');
    wait(500);
    expect(screen.getByTestId('newmail-found-g-6a')).toHaveTextContent('Parents 6A');
    fireEvent.press(screen.getByTestId('newmail-found-g-6a'));
    type('to', 'martin');
    wait(500);
    fireEvent.press(screen.getByTestId(`newmail-found-${HUGO}`));
    // The same text again: Hugo is now a recipient and is left out, while Léa is still offered.
    type('to', 'martin');
    wait(500);
    expect(screen.queryByTestId(`newmail-found-${HUGO}`)).toBeNull();
    expect(screen.getByTestId(`newmail-found-${LEA}`)).toBeTruthy();
    fireEvent.press(screen.getByTestId('newmail-to-chip-g-6a'));
    expect(seen.headers.to).toEqual([{ id: HUGO, displayName: 'MARTIN Hugo' }]);
  });

  // The last row leaves the field with the search still waiting: nothing has been found yet, so
  // "mar" is cleared just as the fruitless "zzz" is.
  it.each`
    case                          | typed    | searched | text
    ${'without a result clears'}  | ${'zzz'} | ${true}  | ${''}
    ${'with results keeps both'}  | ${'mar'} | ${true}  | ${'mar'}
    ${'before the search clears'} | ${'mar'} | ${false} | ${''}
  `('leaving the field $case the text', ({ typed, searched, text }) => {
    renderForm();
    type('to', typed);
    if (searched) wait(500);
    fireEvent(screen.getByTestId('newmail-to-input'), 'blur');
    expect(screen.getByTestId('newmail-to-input').props.value).toBe(text);
    expect(screen.queryByTestId('newmail-found-list') !== null).toBe(text !== '');
  });

  it('alerts with the typed name on the submit key, then clears the text', () => {
    renderForm();
    type('to', 'Zoé');
    fireEvent(screen.getByTestId('newmail-to-input'), 'submitEditing');
    // The title is compared in English, which the language set at the start guarantees.
    expect(getPendingAlerts().map(alert => alert.title)).toEqual(['Zoé is not a VLE user']);
    expect(screen.getByTestId('newmail-to-input').props.value).toBe('');
  });

  it('finds nothing before the list is received, and searches the typed text again in a list received anew', () => {
    // Undoes the receipt made before each test, so the field is first shown without any list.
    getStore().dispatch(createEndSessionAction());
    renderForm();
    type('to', 'martin');
    wait(500);
    expect(screen.queryByTestId('newmail-found-list')).toBeNull();
    const list = { groups: [], users: [{ id: LEA, displayName: 'MARTIN Léa' }] };
    // The first receipt only fills the list; a later one searches it.
    act(() => void getStore().dispatch(conversationActions.visibles.receipt(list)));
    wait(500);
    expect(screen.queryByTestId('newmail-found-list')).toBeNull();
    // The field searches again only if the receipt time differs from the previous one, so the
    // clock is moved on between the two.
    jest.setSystemTime(Date.now() + 1000);
    act(() => void getStore().dispatch(conversationActions.visibles.receipt({ ...list })));
    wait(500);
    expect(screen.getByTestId(`newmail-found-${LEA}`)).toBeTruthy();
  });
});

describe('the form', () => {
  it('shows a prefilled cc only once the expand control is pressed', () => {
    renderForm({ headers: { to: [], cc: [{ id: HUGO, displayName: 'MARTIN Hugo' }], cci: [], subject: 'RE: x' } });
    expect(screen.queryByTestId(`newmail-cc-chip-${HUGO}`)).toBeNull();
    // The cc values are in the headers from the start; pressing only reveals their fields.
    fireEvent.press(screen.getByTestId('newmail-expand'));
    expect(screen.getByTestId(`newmail-cc-chip-${HUGO}`)).toBeTruthy();
    expect(screen.getByTestId('newmail-cci-input')).toBeTruthy();
    expect(screen.getByText('Bcc : ')).toBeTruthy();
  });

  it('shows "<br>" as separate lines and an escaped text as typed, and gives a typed line break as "<br>"', () => {
    const seen = renderForm({ body: 'one<br>a &lt; b &amp; c' });
    const body = screen.getByTestId('newmail-body');
    expect(body.props.value).toBe('one\na < b & c');
    // The typed "<b>" must come back escaped, as text the reader will see and not as markup.
    fireEvent.changeText(body, 'one\na < b & c\n<b>');
    expect(seen.body).toBe('one<br>a &lt; b &amp; c<br>&lt;b&gt;');
  });

  it('shows the loading indicator instead of the fields while fetching', () => {
    renderForm({ isFetching: true });
    expect(screen.getByTestId('loading')).toBeTruthy();
    expect(screen.queryByTestId('newmail-to-input')).toBeNull();
  });
});

describe('the attachment rows', () => {
  const uploaded = { id: 'a1', filename: 'plan.pdf', contentType: 'application/pdf', size: 3 };
  // The cast stands for a file still uploading; the missing id is what the bar's width depends on.
  const uploading = { filename: 'photo.jpg', filetype: 'image/jpeg' } as FormAttachment;

  it('draws the bar at 10 % without id and full with one', () => {
    renderForm({ attachments: [uploaded, uploading] });
    expect(screen.getByTestId('newmail-attachment-0-bar')).toHaveStyle({ width: '100%' });
    expect(screen.getByTestId('newmail-attachment-1-bar')).toHaveStyle({ width: '10%' });
  });

  it.each`
    outcome     | kept     | toasts
    ${'worked'} | ${false} | ${0}
    ${'failed'} | ${true}  | ${1}
  `('removes a row once its deletion $outcome: kept $kept', async ({ outcome, kept, toasts }) => {
    // The deletion settles through promises, so this case leaves the fake timers installed before
    // each test.
    jest.useRealTimers();
    const asked: string[] = [];
    renderForm({
      attachments: [uploaded],
      onAttachmentDelete: async id => {
        asked.push(id);
        // Throwing in an async function gives the form a rejected promise, as a failed deletion
        // would.
        if (outcome === 'failed') throw new Error('404');
      },
    });
    fireEvent.press(screen.getByTestId('newmail-attachment-0-remove'));
    // An empty async act lets the deletion settle and its state updates render before the checks.
    await act(async () => undefined);
    expect(asked).toEqual(['a1']);
    // A failed deletion keeps the row and shows one toast; a successful one removes the row
    // silently.
    expect(screen.queryByTestId('newmail-attachment-0') !== null).toBe(kept);
    expect(showError).toHaveBeenCalledTimes(toasts);
  });
});
