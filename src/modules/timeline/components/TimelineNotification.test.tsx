/*
 * Draws whole timeline cards from raw back-end items, passed through the real adapter, and checks
 * the header, the body for each kind of notification, and the touch behaviour. The header reads
 * the session from the global store, so an account is added before each test and logged out
 * afterwards; without it the header would be empty. Texts are compared in English, which is set
 * once for all the tests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { AppConf } from '~/app/config/AppConf';
import { getStore } from '~/framework/store';
import { I18n } from '~/i18n';
import { renderMoodPicture } from '~/modules/user/moodPictures';
import { actions } from '~/session/authState/actions';
import { fakeSession } from '~/testing/factories';
import { swipeDragFlag } from '~/ui/list/swipe/dragFlag';
import { TextFontStyle } from '~/ui/text/fontStyles';
import { SchoolAvatar } from '~assets/images/timelinePictures';

import { notificationAdapter } from '../notificationAdapter';
import { NotificationTopInfo } from './NotificationTopInfo';
import { TimelineNotification } from './TimelineNotification';

import type { RawTimelineItem } from '../notification';

/**
 * Compared with the sender's id to decide whether a card is the user's own.
 */
const ME = 'u-me-00000000000000000000000000000000';
const ANN = 'u-ann-0000000000000000000000000000000';

beforeAll(async () => {
  await I18n.init();
  await I18n.engine.changeLanguage('en');
});
beforeEach(() => act(() => void getStore().dispatch(actions.addAccount(fakeSession({ user: { id: ME } })))));
// Mocks are restored first, so a faked build flag does not reach the next test; the logout then
// empties the session that the next test adds again.
afterEach(() => {
  jest.restoreAllMocks();
  act(() => void getStore().dispatch(actions.logout()));
});

/**
 * The default item is an ordinary blog post by someone else. A field passed as undefined overrides
 * its default, which is how the tests below remove the sender or the message.
 */
const notificationOf = (fields: Partial<RawTimelineItem>) =>
  notificationAdapter({
    _id: 'n1',
    type: 'BLOG',
    'event-type': 'PUBLISH-POST',
    message: '<a href="/u">Ann SMITH</a> published a post',
    sender: ANN,
    params: { username: 'Ann SMITH' },
    ...fields,
  });

function drawCard(fields: Partial<RawTimelineItem>, action?: () => void) {
  return render(
    <Provider store={getStore()}>
      <TimelineNotification notification={notificationOf(fields)} notificationAction={action} testID="card" />
    </Provider>,
  );
}

/**
 * Collects the source of each component that has one. Host nodes, whose type is a string, are left
 * out, so a picture is looked for at component level.
 */
const sources = () =>
  screen.UNSAFE_root.findAll(node => node.props.source !== undefined && typeof node.type !== 'string').map(
    node => node.props.source as unknown,
  );

describe('TimelineNotification', () => {
  it.each([
    [true, 'is happy', renderMoodPicture['1d'].happy],
    [false, 'is accomplished', renderMoodPicture['2d'].happy],
  ])('a mood card (primary build %p) reads the name then "%s", with the level\'s picture', (is1d, text, picture) => {
    // The flag is a getter, so it is spied on as one; the header and the mood wording then follow
    // the build under test.
    jest.spyOn(AppConf, 'is1d', 'get').mockReturnValue(is1d);
    drawCard({ type: 'USERBOOK_MOOD', params: { username: 'Ann SMITH', moodImg: 'happy' } });
    expect(screen.getByTestId('card')).toHaveTextContent(`Ann SMITH ${text}`);
    // The same level has a different picture in each build, hence the comparison by identity with
    // the table's entry.
    expect(screen.UNSAFE_getByProps({ testID: 'timeline-mood-picture' }).props.source).toBe(picture);
  });

  it('draws the sender in bold within one line of regular text', () => {
    drawCard({});
    // The bold style is on the sender's own piece of text, not on the whole line.
    expect(StyleSheet.flatten(screen.getByText('Ann SMITH ').props.style)).toMatchObject(TextFontStyle.Bold);
  });

  it('a mood that is not in the table shows no picture', () => {
    drawCard({ type: 'USERBOOK_MOOD', params: { username: 'Ann', moodImg: 'grumpy' } });
    // Uses the query form, which answers null when nothing is found, where the get form would
    // throw.
    expect(screen.queryByTestId('timeline-mood-picture')).toBeNull();
  });

  it('a motto card shows the motto in quotation marks under the header', () => {
    drawCard({ type: 'USERBOOK_MOTTO', params: { username: 'Ann SMITH', motto: 'Carpe diem' } });
    // Header and motto are separate texts, and their contents are joined without a space, so the
    // quotation mark directly follows the last word.
    expect(screen.getByTestId('card')).toHaveTextContent('Ann SMITH updated their motto"Carpe diem"');
  });

  it('a card by the session user says "(me)"', () => {
    drawCard({ sender: ME });
    // The sender is now the session's user while the name stays the same, so the mark can come
    // only from comparing ids.
    expect(screen.getByTestId('card')).toHaveTextContent(/Ann SMITH \(me\)/);
  });

  it('a card without sender shows the school avatar', () => {
    drawCard({ sender: undefined, message: 'Your archive is ready' });
    // Without a sender the header passes the school picture in place of a user id.
    expect(sources()).toContainEqual(SchoolAvatar);
  });

  it('a blank preview text is not shown; a non-blank one is', () => {
    drawCard({ preview: { text: ' \n\t ', medias: [] } });
    // An exact match is needed here: a partial one would pass even if the blank preview added
    // something after the message.
    expect(screen.getByTestId('card')).toHaveTextContent('Ann SMITH published a post', { exact: true });
    screen.unmount();
    drawCard({ preview: { text: 'We saw the minerals', medias: [] } });
    // Anchored at the end, so the preview must be the last thing on the card.
    expect(screen.getByTestId('card')).toHaveTextContent(/published a postWe saw the minerals$/);
  });

  it('shows the images of a preview that begins with images', () => {
    drawCard({ preview: { text: '', medias: [{ type: 'image', src: '/workspace/document/p1' }] } });
    // The text is empty, so the images alone make up the preview.
    expect(screen.getByTestId('images-cell-0')).toBeTruthy();
  });

  it('a missing message shows the inaccessible-content line', () => {
    drawCard({ message: undefined });
    expect(screen.getByTestId('card')).toHaveTextContent(I18n.get('htmlcontentview-errorloadingresource'));
  });

  it('is touchable only with an action, and a press that became a swipe opens nothing', () => {
    const action = jest.fn();
    drawCard({}, action);
    // The order matters in this sequence: the press begins, the drag flag is set as a swipe would
    // do, and only then does the press end, which must be ignored.
    fireEvent(screen.getByTestId('card'), 'pressIn');
    act(() => swipeDragFlag.set());
    fireEvent.press(screen.getByTestId('card'));
    expect(action).not.toHaveBeenCalled();
    // Nothing in the test resets the flag, so the new press must clear it on its way in; otherwise
    // the action would not run.
    fireEvent(screen.getByTestId('card'), 'pressIn');
    fireEvent.press(screen.getByTestId('card'));
    expect(action).toHaveBeenCalledTimes(1);
    screen.unmount();
    drawCard({});
    // Touchable components are accessible by default, so the absence of that mark shows that the
    // card is a plain view.
    expect(screen.getByTestId('card').props.accessible).not.toBe(true);
  });

  it('draws nothing in its header once the session is gone', () => {
    // Logs out before drawing and renders the header alone, since the rest of a card does not
    // depend on this check.
    act(() => void getStore().dispatch(actions.logout()));
    const view = render(
      <Provider store={getStore()}>
        <NotificationTopInfo notification={notificationOf({})} />
      </Provider>,
    );
    expect(view.toJSON()).toBeNull();
  });
});
