/*
 * Opens the post edition screen on the test platform and checks the body that reaches storage
 * after a save, then checks sentBody directly. Each screen test stores a body, signs in a teacher,
 * opens the edition route with that same body and simulates the editor page with a recorded web
 * view. A save goes through the header's own button, and the assertions read the post back from
 * the platform's data. The rule under test is that an unedited body returns byte for byte, while
 * an edited one is trimmed and has breaks only in its code blocks.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setModalModeForRoutes } from '~/framework/navigation/modalModeRoutes';
import { navigationRef } from '~/framework/navigation/navigationRef';
import { I18n } from '~/i18n/I18n';
import { connectDemoSession } from '~/testing/demoSession';
import { recordedWebView } from '~/testing/recordingWebView';
import { endTestSession } from '~/testing/renderModuleScreens';
import { setUpTestPlatform } from '~/testing/testPlatform';
import { showError, showSuccess } from '~/ui/toast/toast';

import { BLOG_IDS, uuidOf } from '../../../../../dev/platform/data/blog';
import { blogToRoute } from '../../blogRoute';
import { blogRouteNames } from '../../routeNames';
import { blogService } from '../../service';
import { openBlogRoute, renderBlogScreens } from '../../testing/renderBlogScreens';
import { sentBody } from '../postForm/blogPostBody';

// Jest lifts these mocks above the imports, so the factory has to require the double itself
// instead of using an imported name.
jest.mock('~/platform/webview', () => require('~/testing/recordingWebView').recordingWebViewModule);
jest.mock('~/ui/toast/toast', () => ({
  ...jest.requireActual('~/ui/toast/toast'),
  showError: jest.fn(),
  showSuccess: jest.fn(),
}));

const tp = setUpTestPlatform({
  scopes: ['blog', 'timeline', 'workspace'],
  // Clearing the toast mocks matters to save(): a success recorded by an earlier test would end
  // its wait at once.
  reset: () => {
    endTestSession();
    recordedWebView.reset();
    jest.mocked(showError).mockClear();
    jest.mocked(showSuccess).mockClear();
  },
});

beforeAll(() => {
  I18n.init();
  setModalModeForRoutes([blogRouteNames.blogCreatePost, blogRouteNames.blogEditPost]);
});

const POST = uuidOf(0xb105, 30);
/**
 * Looked up at each call, so that an assertion made after a save reads the record the platform
 * holds by then.
 */
const stored = () => tp.platform.data.blog.posts.find(post => post._id === POST)!;

/** The edition of the club's post, stored with the given body, its editor page loaded. */
async function openEdition(body: string) {
  // Stored before the route is opened, as the route's content is read from this record: the screen
  // compares the editor's body with that very string.
  stored().content = body;
  const session = await connectDemoSession(tp, 'teacher');
  const blog = await blogService.get(session, BLOG_IDS.classBlog);
  renderBlogScreens();
  openBlogRoute(blogRouteNames.blogEditPost, {
    blog: blogToRoute(blog),
    postId: POST,
    title: stored().title,
    content: stored().content,
    postState: stored().state,
  });
  await screen.findByPlaceholderText(I18n.get('blog-createpost-post-title-placeholder'));
  act(() => recordedWebView.load());
}

const typeTitle = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(I18n.get('blog-createpost-post-title-placeholder')), text);
/**
 * The message carries the whole body as the page now holds it, not the part that changed.
 */
const typeBody = (html: string) => act(() => recordedWebView.fromPage({ type: 'CONTENT_CHANGE', data: html }));
async function save() {
  // The button is taken from the current route's header options and its handler called directly.
  // If no button were set, nothing would be pressed and the wait below would fail.
  const options = navigationRef.getCurrentOptions() as { headerRight?: () => React.ReactElement<{ onPress?(): void }> };
  await act(() => options.headerRight?.().props.onPress?.());
  await waitFor(() => expect(showSuccess).toHaveBeenCalledWith(I18n.get('blog-editpost-edit-success')));
  expect(showError).not.toHaveBeenCalled();
}

describe('the body an edition sends', () => {
  // As the platform's own editor writes its posts: a line feed after each block.
  const PARAGRAPHS = '<p>Départ à 8 h.</p>\n<p>Retour à 17 h.</p>\n';
  const WRAPPED = '<p>Départ à 8 h,\ndevant le collège.</p>\n';

  // The third body starts with two blanks and holds a line feed in a code block, so either
  // trimming or break conversion would change it.
  it.each([
    ['line feeds between its paragraphs', PARAGRAPHS],
    ['a line feed inside a paragraph', WRAPPED],
    ['a code block, blanks at its ends', '  <pre>8 h\n17 h</pre>\n'],
  ])('untouched, with %s, goes back byte for byte when only the title changed', async (_case, body) => {
    await openEdition(body);
    typeTitle('Sortie au parc : les horaires');
    await save();
    expect(stored()).toMatchObject({ title: 'Sortie au parc : les horaires', content: body });
  });

  // Each row gives a label, the stored body, the body the page reports and the body expected in
  // storage. The last two differ only by the final line feed.
  it.each([
    [
      'between its paragraphs',
      PARAGRAPHS,
      '<p>Départ à 8 h.</p>\n<p>Retour à 17 h 30.</p>\n',
      '<p>Départ à 8 h.</p>\n<p>Retour à 17 h 30.</p>',
    ],
    [
      'inside a paragraph',
      WRAPPED,
      '<p>Départ à 8 h 15,\ndevant le collège.</p>\n',
      '<p>Départ à 8 h 15,\ndevant le collège.</p>',
    ],
  ])('edited, keeps the stored line feeds %s: no "<br>", trimmed', async (_case, body, edited, sent) => {
    await openEdition(body);
    typeBody(edited);
    await save();
    expect(stored().content).toBe(sent);
  });
});

describe('sentBody', () => {
  // The second argument is the body before the edition. It differs from every row's html, so each
  // row counts as edited.
  it.each([
    [
      'a line feed typed in a code block breaks the line',
      '<p>Étapes</p>\n<pre>1\n2</pre>',
      '<p>Étapes</p>\n<pre>1<br>2</pre>',
    ],
    [
      'in the code inside it, its references kept as they stand',
      '<pre><code class="x">if (a &lt; b)\n  go();</code></pre>',
      '<pre><code class="x">if (a &lt; b)<br>  go();</code></pre>',
    ],
    ['whatever the case of its tag', '<PRE>a\nb</PRE>\n<p>c\nd</p>', '<PRE>a<br>b</PRE>\n<p>c\nd</p>'],
    ['not in a comment, nor past the block', '<pre>a<!-- x\ny -->\n</pre>\nb', '<pre>a<!-- x\ny --><br></pre>\nb'],
    ['an edited body is trimmed', '\n <p>a</p>\n', '<p>a</p>'],
  ])('%s', (_case, html, sent) => expect(sentBody(html, '<p>before</p>')).toBe(sent));

  it('an untouched body goes back as it came, blanks and code blocks included', () => {
    // Taken as edited, this body would become "<pre>a<br>b</pre>"; equal to the one before, it
    // keeps its blank and both line feeds.
    const body = ' <pre>a\nb</pre>\n';
    expect(sentBody(body, body)).toBe(body);
  });
});
