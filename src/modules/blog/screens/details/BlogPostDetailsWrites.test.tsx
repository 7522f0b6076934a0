/*
 * Drives the blog post details screen against a simulated platform and counts the write requests
 * its controls send. Each case seeds a comment, opens the screen as a teacher, clears the request
 * log, holds one path's answer, acts on the screen, then releases the answer and checks the
 * outcome. The table-driven cases repeat an action during the hold and expect one request; the
 * last two use different controls and expect each to send its own. The platform's data and request
 * log and the Redux store are shared state, so seeding must come before loading and log clearing
 * after it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getStore } from '~/framework/store';
import { I18n } from '~/i18n/I18n';
import { getPendingAlerts, pressAlertButton } from '~/platform/alert';
import { choosePopupMenuEntry, getOpenPopupMenu } from '~/platform/popupMenu';
import { connectDemoSession } from '~/testing/demoSession';
import { showError, showSuccess } from '~/ui/toast/toast';

import { BLOG_IDS, uuidOf } from '../../../../../dev/platform/data/blog';
import { USER_IDS } from '../../../../../dev/platform/data/users';
import { getBlogPostDetailsAction } from '../../actions';
import { blogRouteNames } from '../../routeNames';
import { blogService } from '../../service';
import {
  currentRoute,
  openBlogPostDetails,
  renderBlogScreens,
  setUpBlogPlatform,
} from '../../testing/renderBlogScreens';

// Jest hoists these mocks above the imports, so the factory loads its module with an inline
// require instead of using an imported binding.
jest.mock('~/platform/webview', () => require('~/testing/recordingWebView').recordingWebViewModule);
// Spreading the real module keeps its other exports working; only the two toast functions become
// spies.
jest.mock('~/ui/toast/toast', () => ({
  ...jest.requireActual('~/ui/toast/toast'),
  showError: jest.fn(),
  showSuccess: jest.fn(),
}));

const tp = setUpBlogPlatform(() => {
  // Spies accumulate calls, so without this clearing the publish row's success toast could satisfy
  // a later check, and one error toast could fail rows that follow.
  jest.mocked(showError).mockClear();
  jest.mocked(showSuccess).mockClear();
});

// ROWS is built while the file loads, before this hook runs. Its translated texts are therefore
// read inside callbacks, never directly in the table.
beforeAll(() => I18n.init());

const COMMENTED = uuidOf(0xb105, 3);
const SUBMITTED = uuidOf(0xb105, 101);
// The teacher's own comment on the commented post, seeded by each row that needs it.
const OWN_COMMENT = uuidOf(0xc033, 902);
const commentField = (id: string) => `blog-postdetails-comment-${id}`;

/**
 * Method and path must both match exactly: a PUT on one comment's longer path does not count as a
 * POST on the post's comment path.
 */
const writesTo = (method: string, path: string) =>
  tp.platform.control.requests().filter(request => request.method === method && request.path === path);
/**
 * Filtering by title keeps confirmation alerts out of the count.
 */
const errorAlerts = () => getPendingAlerts().filter(alert => alert.title === I18n.get('blog-postdetails-error-title'));

/** Two presses in one frame, before any render could disable the control. */
const pressTwice = (testID: string) => {
  const control = screen.getByTestId(testID);
  // The outer act postpones rendering until both presses are done, and both go to the element
  // looked up beforehand. A guard that relies on a re-rendered disabled prop would let the second
  // press through.
  act(() => {
    fireEvent.press(control);
    fireEvent.press(control);
  });
};

/** The menu's deletion, confirmed in its alert. */
const deletePost = async () => {
  fireEvent.press(screen.getByTestId('blog-postdetails-menu'), { nativeEvent: { pageX: 300, pageY: 40 } });
  // Entries and buttons are chosen by zero-based index, so 1 is the second of each; reordering the
  // menu or the alert's buttons breaks this helper.
  act(() => choosePopupMenuEntry(getOpenPopupMenu()!.id, 1));
  await waitFor(() => expect(getPendingAlerts()).toHaveLength(1));
  act(() => pressAlertButton(getPendingAlerts()[0]!.id, 1));
};

/** A comment's deletion, confirmed in its alert. */
const deleteComment = async (id: string) => {
  fireEvent.press(screen.getByTestId(`${commentField(id)}-delete`));
  // Requiring exactly one pending alert makes index 0 below unambiguous.
  await waitFor(() => expect(getPendingAlerts()).toHaveLength(1));
  act(() => pressAlertButton(getPendingAlerts()[0]!.id, 1));
};

interface Row {
  blogId: string;
  postId: string;
  method: string;
  /** The write's path, held open until the taps are done. */
  path: string;
  /** The taps, made while the first one's write is held. */
  tap: () => Promise<void>;
  /** The screen once the write has been answered. */
  done: () => void;
}

/**
 * The first item of each pair fills the %s in the test title; the second is the row passed to the
 * shared test body.
 */
const ROWS: [string, Row][] = [
  [
    '"Publier" on a submitted post',
    {
      blogId: BLOG_IDS.workshop,
      postId: SUBMITTED,
      method: 'PUT',
      path: `/blog/post/publish/${BLOG_IDS.workshop}/${SUBMITTED}`,
      tap: async () => pressTwice('blog-postdetails-publish'),
      done: () => expect(showSuccess).toHaveBeenCalledWith(I18n.get('blog-postdetails-publish-success')),
    },
  ],
  [
    'the new comment’s send',
    {
      blogId: BLOG_IDS.classBlog,
      postId: COMMENTED,
      method: 'POST',
      path: `/blog/comment/${BLOG_IDS.classBlog}/${COMMENTED}`,
      tap: async () => {
        fireEvent.changeText(screen.getByTestId('blog-postdetails-comment-editor-input'), 'Bravo à tous');
        pressTwice('blog-postdetails-comment-editor-send');
      },
      done: () => expect(screen.getByTestId('blog-postdetails-comment-editor-input').props.value).toBe(''),
    },
  ],
  [
    'an edited comment’s send',
    {
      blogId: BLOG_IDS.classBlog,
      postId: COMMENTED,
      method: 'PUT',
      path: `/blog/comment/${BLOG_IDS.classBlog}/${COMMENTED}/${OWN_COMMENT}`,
      tap: async () => {
        fireEvent.press(screen.getByTestId(`${commentField(OWN_COMMENT)}-edit`));
        fireEvent.changeText(screen.getByTestId(`${commentField(OWN_COMMENT)}-input`), 'Rendez-vous à 8 h 15.');
        pressTwice(`${commentField(OWN_COMMENT)}-send`);
      },
      done: () => expect(screen.getByTestId(`${commentField(OWN_COMMENT)}-edit`)).toBeOnTheScreen(),
    },
  ],
  [
    'a comment’s deletion, confirmed again while the first goes',
    {
      blogId: BLOG_IDS.classBlog,
      postId: COMMENTED,
      method: 'DELETE',
      path: `/blog/comment/${BLOG_IDS.classBlog}/${COMMENTED}/${OWN_COMMENT}`,
      // The second call needs the delete button still on screen and a new confirmation to appear,
      // so the guard under test must stop the request, not the dialog.
      tap: async () => {
        await deleteComment(OWN_COMMENT);
        await deleteComment(OWN_COMMENT);
      },
      // queryByTestId returns null for a missing element, where getByTestId would throw.
      done: () => expect(screen.queryByTestId(commentField(OWN_COMMENT))).toBeNull(),
    },
  ],
  [
    'the post’s deletion, confirmed again while the first goes',
    {
      blogId: BLOG_IDS.classBlog,
      postId: COMMENTED,
      method: 'DELETE',
      path: `/blog/post/${BLOG_IDS.classBlog}/${COMMENTED}`,
      tap: async () => {
        await deletePost();
        await deletePost();
      },
      // Any other route passes, as does having no current route, since the name is then undefined.
      done: () => expect(currentRoute()?.name).not.toBe(blogRouteNames.blogPostDetails),
    },
  ],
];

/**
 * The author's id is that of the teacher who signs in, which makes this the user's own comment. It
 * goes straight into the platform's data, so no request is logged for it.
 */
const seedOwnComment = () =>
  tp.platform.data.blog.comments.push({
    id: OWN_COMMENT,
    postId: COMMENTED,
    comment: 'Rendez-vous à 8 h.',
    author: { userId: USER_IDS.teacher, username: 'Julien BERNARD', login: 'julien.bernard' },
    created: { $date: '2026-09-10T07:45:00.000Z' },
    state: 'PUBLISHED',
  });

/** The teacher on a post's details, from the post list. */
async function openDetails(blogId: string, postId: string) {
  // Seeding comes first because the details fetched below must already include the comment.
  seedOwnComment();
  const session = await connectDemoSession(tp, 'teacher');
  const blog = await blogService.get(session, blogId);
  const post = await getStore().dispatch(getBlogPostDetailsAction({ blogId, postId }));
  renderBlogScreens();
  openBlogPostDetails(blog, post!);
  await screen.findByTestId('blog-postdetails-header');
  // Drops the requests made while signing in and loading, so later counts start from zero.
  tp.platform.control.clearRequests();
}

describe('a post’s details write once per tap', () => {
  it.each(ROWS)('%s, its answer held: one write, no error', async (_case, row) => {
    await openDetails(row.blogId, row.postId);
    // The hold must be in place before the taps, or the first write could be answered before the
    // second tap and the overlap would go untested.
    tp.platform.control.delay(60_000, row.path);
    await row.tap();
    // This wait passes as soon as one write is logged, so it cannot rule out a late duplicate. The
    // count after the answer does: a second write would make it 2 and fail there.
    await waitFor(() => expect(writesTo(row.method, row.path)).toHaveLength(1));
    tp.platform.control.release(row.path);
    await waitFor(row.done, { timeout: 10_000 });
    expect(writesTo(row.method, row.path)).toHaveLength(1);
    // A failure may surface as a toast or as an alert, so both channels are checked.
    expect(showError).not.toHaveBeenCalled();
    expect(errorAlerts()).toEqual([]);
  });
});

describe('another control’s write, while one is held', () => {
  const COMMENTS = `/blog/comment/${BLOG_IDS.classBlog}/${COMMENTED}`;
  const PARENTS_COMMENT = uuidOf(0xc033, 1);

  it('another comment’s deletion still goes', async () => {
    await openDetails(BLOG_IDS.classBlog, COMMENTED);
    // Both deletions address paths beneath this one, so the hold is set on their common beginning.
    tp.platform.control.delay(60_000, COMMENTS);
    await deleteComment(OWN_COMMENT);
    await deleteComment(PARENTS_COMMENT);
    // Counting by method alone covers both deletions, whose paths differ by comment id. Reaching 2
    // before the release shows that the first, still unanswered, does not block the second.
    await waitFor(() =>
      expect(tp.platform.control.requests().filter(request => request.method === 'DELETE')).toHaveLength(2),
    );
    tp.platform.control.release(COMMENTS);
    await waitFor(() => expect(screen.queryByTestId(commentField(PARENTS_COMMENT))).toBeNull());
    expect(screen.queryByTestId(commentField(OWN_COMMENT))).toBeNull();
    expect(errorAlerts()).toEqual([]);
  });

  it('a new comment still goes while an edited one is saved, and once answered a send goes again', async () => {
    await openDetails(BLOG_IDS.classBlog, COMMENTED);
    // The hold names the edited comment's own path, leaving the POST on the shorter path free to
    // be answered.
    tp.platform.control.delay(60_000, `${COMMENTS}/${OWN_COMMENT}`);
    fireEvent.press(screen.getByTestId(`${commentField(OWN_COMMENT)}-edit`));
    fireEvent.changeText(screen.getByTestId(`${commentField(OWN_COMMENT)}-input`), 'Rendez-vous à 8 h 15.');
    fireEvent.press(screen.getByTestId(`${commentField(OWN_COMMENT)}-send`));
    await waitFor(() => expect(writesTo('PUT', `${COMMENTS}/${OWN_COMMENT}`)).toHaveLength(1));
    fireEvent.changeText(screen.getByTestId('blog-postdetails-comment-editor-input'), 'Bravo à tous');
    fireEvent.press(screen.getByTestId('blog-postdetails-comment-editor-send'));
    await waitFor(() => expect(writesTo('POST', COMMENTS)).toHaveLength(1));
    // The new comment finishes here, before the release below, so its completion cannot depend on
    // the edit's answer.
    await waitFor(() => expect(screen.getByTestId('blog-postdetails-comment-editor-input').props.value).toBe(''));
    tp.platform.control.release(`${COMMENTS}/${OWN_COMMENT}`);
    await waitFor(() => expect(screen.getByTestId(`${commentField(OWN_COMMENT)}-edit`)).toBeOnTheScreen());
    fireEvent.changeText(screen.getByTestId('blog-postdetails-comment-editor-input'), 'Et merci !');
    fireEvent.press(screen.getByTestId('blog-postdetails-comment-editor-send'));
    // The log is not cleared between sends: the first POST made the count 1, so this one must
    // bring it to 2. A guard left locked after the first answer would keep it at 1.
    await waitFor(() => expect(writesTo('POST', COMMENTS)).toHaveLength(2));
    await waitFor(() => expect(screen.getByTestId('blog-postdetails-comment-editor-input').props.value).toBe(''));
    expect(errorAlerts()).toEqual([]);
  });
});
