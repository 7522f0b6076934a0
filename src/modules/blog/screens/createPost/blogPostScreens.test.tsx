/*
 * Drives the creation and edition screens against a test platform, with a recording web view in
 * place of the editor's page. openForm signs a demo user in, fetches the blog, renders the screens
 * and loads the page; it has to come before the helpers that type and send. typeTitle then acts as
 * the user, typeBody speaks as the page, and send presses the header's action. The results are
 * read from the platform's posts and requests, the current route, the pending alerts and the toast
 * mocks.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { RichEditorForm } from '~/content/richEditor/form/RichEditorForm';
import { setModalModeForRoutes } from '~/framework/navigation/modalModeRoutes';
import { navigationRef } from '~/framework/navigation/navigationRef';
import { I18n } from '~/i18n/I18n';
import { clearPendingAlerts, getPendingAlerts, pressAlertButton } from '~/platform/alert';
import { Trackers } from '~/session/tracking';
import { connectDemoSession } from '~/testing/demoSession';
import type { DemoUserRole } from '~/testing/demoSession';
import { recordedWebView } from '~/testing/recordingWebView';
import { endTestSession } from '~/testing/renderModuleScreens';
import { setUpTestPlatform } from '~/testing/testPlatform';
import { showError, showSuccess } from '~/ui/toast/toast';

import { BLOG_IDS, uuidOf } from '../../../../../dev/platform/data/blog';
import { blogToRoute } from '../../blogRoute';
import { blogRouteNames } from '../../routeNames';
import { blogService } from '../../service';
import { currentRoute, openBlogRoute, renderBlogScreens } from '../../testing/renderBlogScreens';

import type { Blog } from '../../model';

// The factory requires its module inside because jest hoists mocks above the imports. It is the
// module recordedWebView is imported from, so the screens and the tests share one web view.
jest.mock('~/platform/webview', () => require('~/testing/recordingWebView').recordingWebViewModule);
// The rest of the toast module stays real; these two only record their calls unless a test gives
// them an implementation.
jest.mock('~/ui/toast/toast', () => ({
  ...jest.requireActual('~/ui/toast/toast'),
  showError: jest.fn(),
  showSuccess: jest.fn(),
}));

const tp = setUpTestPlatform({
  scopes: ['blog', 'timeline', 'workspace'],
  // Clears what the tests share. A toast call left from an earlier test would satisfy a waitFor at
  // once, or break a check that no error was shown.
  reset: () => {
    endTestSession();
    clearPendingAlerts();
    recordedWebView.reset();
    jest.mocked(showError).mockClear();
    jest.mocked(showSuccess).mockClear();
  },
});
/**
 * The changing requests to the blog service, in recorded order, as "METHOD path". Reads,
 * preflights and requests to other services are left out, so an empty list means that no blog data
 * was sent.
 */
const writes = () =>
  tp.platform.control
    .requests()
    .filter(request => request.method !== 'GET' && request.method !== 'OPTIONS' && request.path.startsWith('/blog/'))
    .map(request => `${request.method} ${request.path}`);
/**
 * The title must match exactly: a post typed as "  Sortie au musée  " is found under "Sortie au
 * musée" only if the send trimmed it.
 */
const createdPosts = (blogId: string, title: string) =>
  tp.platform.data.blog.posts.filter(post => post.blogId === blogId && post.title === title);

// Has to run before the first I18n.get. Tables given to it.each are built earlier, while the tests
// are collected, which is why they hold translation keys and not texts.
beforeAll(() => {
  I18n.init();
  // As the module marks them when it loads: the forms carry their own toast host.
  setModalModeForRoutes([blogRouteNames.blogCreatePost, blogRouteNames.blogEditPost]);
});
afterEach(() => jest.restoreAllMocks());

const titleField = () => screen.getByPlaceholderText(I18n.get('blog-createpost-post-title-placeholder'));

/** Opens a route over the timeline's home; a form is ready once its editor page has loaded. */
async function openForm(
  role: DemoUserRole,
  blogId: string,
  route: string,
  params: (blog: Blog) => object,
  rendering?: Parameters<typeof renderBlogScreens>[0],
) {
  // Signed in first, because the blog is fetched with this session, and the route's parameters are
  // built from that blog.
  const session = await connectDemoSession(tp, role);
  const blog = await blogService.get(session, blogId);
  renderBlogScreens(rendering);
  openBlogRoute(route, params(blog));
  // This route shows no title field to wait for, so the helper stops here and the caller waits for
  // the list itself.
  if (route === blogRouteNames.blogPostList) return blog;
  await screen.findByPlaceholderText(I18n.get('blog-createpost-post-title-placeholder'));
  // The page reports its load only now that the form is drawn; the update this causes in React
  // needs act.
  act(() => recordedWebView.load());
  return blog;
}

const typeTitle = (text: string) => fireEvent.changeText(titleField(), text);
/**
 * Goes in as a message from the page, so the screen's own handling of the body is exercised too.
 */
const typeBody = (html: string) => act(() => recordedWebView.fromPage({ type: 'CONTENT_CHANGE', data: html }));
/**
 * The action lives in the navigation options of the current route. It is read anew at each call
 * because its props follow the title, the body and the sending state; an element kept from earlier
 * would hold an old onPress.
 */
const sendAction = () => {
  const options = navigationRef.getCurrentOptions() as { headerRight?: () => React.ReactElement };
  return options.headerRight?.() as React.ReactElement<{ disabled?: boolean; onPress?: () => void; testID?: string }>;
};
/**
 * Callers await it so that the updates set off by the press are flushed. The send may still be
 * running afterwards, hence the waitFor that follows in the tests.
 */
const send = () => act(() => sendAction().props.onPress?.());

describe('BlogCreatePostScreen', () => {
  // Each row leaves just one of the two fields blank, so each is shown to disable the action by
  // itself.
  it.each([
    ['a blank title', '   \n ', '<div>Hello</div>'],
    ['a blank body', 'A title', ' \n\n '],
  ])('keeps the send action disabled with %s', async (_case, title, body) => {
    await openForm('teacher', BLOG_IDS.classBlog, blogRouteNames.blogCreatePost, blog => ({ blog: blogToRoute(blog) }));
    expect(sendAction().props.disabled).toBe(true);
    typeTitle(title);
    typeBody(body);
    expect(sendAction().props.disabled).toBe(true);
  });

  it('publishes from the post list: a code block’s line feeds as "<br>", trimmed; back to the list, tracked under "Blog"', async () => {
    const track = jest.spyOn(Trackers, 'trackEvent').mockResolvedValue();
    const blog = await openForm('teacher', BLOG_IDS.classBlog, blogRouteNames.blogPostList, blog => ({
      selectedBlog: blogToRoute(blog),
    }));
    await screen.findByTestId('blog-postlist');
    // The form is opened over the list and names it as the referrer, so that popTo has a route to
    // return to.
    act(() =>
      navigationRef.navigate('$tab.timeline', {
        screen: blogRouteNames.blogCreatePost,
        params: { blog: blogToRoute(blog), referrer: blogRouteNames.blogPostList },
      } as never),
    );
    await screen.findByPlaceholderText(I18n.get('blog-createpost-post-title-placeholder'));
    // openForm returned early for the list's route, so the editor's page is loaded here.
    act(() => recordedWebView.load());
    typeTitle('  Sortie au musée  ');
    // Of the three line feeds, the two between blocks stay and the one inside the code block
    // becomes "<br>"; the spaces at both ends go.
    typeBody('  <div>Premier jour</div>\n<pre>10 h : départ\n12 h : pique-nique</pre>\n<div>Second jour</div>  ');
    expect(sendAction().props.disabled).toBe(false);
    await send();
    await waitFor(() => expect(currentRoute()?.name).toBe(blogRouteNames.blogPostList));
    const [created] = createdPosts(BLOG_IDS.classBlog, 'Sortie au musée');
    // Between the blocks a line feed draws a blank and stays; in the code block it breaks the line.
    expect(created?.content).toBe(
      '<div>Premier jour</div>\n<pre>10 h : départ<br>12 h : pique-nique</pre>\n<div>Second jour</div>',
    );
    expect(created?.state).toBe('PUBLISHED');
    expect(currentRoute()?.params).toMatchObject({ selectedBlog: { id: blog.id } });
    expect(track).toHaveBeenCalledWith('Blog', 'Créer un billet', 'Rédaction blog - Publier');
    await waitFor(() => expect(showSuccess).toHaveBeenCalledWith(I18n.get('blog-createpost-publish-success')));
  });

  it('a pupil submits on a restraint blog; from the selection, lands on the timeline, tracked under "Timeline"', async () => {
    const track = jest.spyOn(Trackers, 'trackEvent').mockResolvedValue();
    // The parameters carry no referrer, and that alone leads to the timeline and to the "Timeline"
    // category.
    await openForm('student', BLOG_IDS.workshop, blogRouteNames.blogCreatePost, blog => ({ blog: blogToRoute(blog) }));
    typeTitle('Mon poème');
    typeBody('<div>Des vers</div>');
    await send();
    await waitFor(() => expect(currentRoute()?.name).toBe('timeline'));
    expect(createdPosts(BLOG_IDS.workshop, 'Mon poème')[0]?.state).toBe('SUBMITTED');
    expect(track).toHaveBeenCalledWith('Timeline', 'Créer un billet', 'Rédaction blog - Soumettre');
    await waitFor(() => expect(showSuccess).toHaveBeenCalledWith(I18n.get('blog-createpost-submit-success')));
  });

  it('submits one post for two presses in one frame', async () => {
    await openForm('student', BLOG_IDS.workshop, blogRouteNames.blogCreatePost, blog => ({ blog: blogToRoute(blog) }));
    typeTitle('Un seul poème');
    typeBody('<div>Des vers</div>');
    // Read once and called twice within one act, so no render comes between the presses. A
    // disabled button could not stop the second one; the guard around the send has to.
    const { onPress } = sendAction().props;
    await act(async () => {
      onPress?.();
      onPress?.();
    });
    await waitFor(() => expect(currentRoute()?.name).toBe('timeline'));
    expect(createdPosts(BLOG_IDS.workshop, 'Un seul poème')).toHaveLength(1);
  });

  it('with only the create right, saves the post and says so', async () => {
    const workshop = tp.platform.data.blog.blogs.find(blog => blog._id === BLOG_IDS.workshop)!;
    // Changed in the platform's data before openForm fetches the blog. With submit gone,
    // getBlogPostRight falls through to its last rule, the create right.
    workshop.shared = workshop.shared.map(share => ({
      ...share,
      'org-mirthal-blog-controllers-PostController|submit': false,
    }));
    jest.spyOn(Trackers, 'trackEvent').mockResolvedValue();
    await openForm('student', BLOG_IDS.workshop, blogRouteNames.blogCreatePost, blog => ({ blog: blogToRoute(blog) }));
    typeTitle('Brouillon');
    typeBody('<div>À finir</div>');
    await send();
    await waitFor(() => expect(showSuccess).toHaveBeenCalledWith(I18n.get('blog-createpost-create-success')));
    expect(createdPosts(BLOG_IDS.workshop, 'Brouillon')[0]?.state).toBe('DRAFT');
  });

  it('a failed publication keeps the form, and the next send publishes the saved post instead of another', async () => {
    jest.spyOn(Trackers, 'trackEvent').mockResolvedValue();
    const blog = await openForm('teacher', BLOG_IDS.classBlog, blogRouteNames.blogCreatePost, blog => ({
      blog: blogToRoute(blog),
    }));
    typeTitle('Kermesse');
    typeBody('<div>Samedi</div>');
    // Fails just the first publication: the save before it succeeds, which leaves a saved post to
    // take up again, and the second send meets no failure.
    tp.platform.control.fail({ path: '/blog/post/publish/*', status: 500, times: 1 });
    await send();
    await waitFor(() => expect(showError).toHaveBeenCalledWith(I18n.get('blog-createpost-publish-error-text')));
    // The spinner gives way to the action in a render after the toast.
    await waitFor(() => expect(sendAction().props).toMatchObject({ testID: 'blog-postform-send', disabled: false }));
    expect(titleField().props.value).toBe('Kermesse');
    await send();
    await waitFor(() => expect(showSuccess).toHaveBeenCalledWith(I18n.get('blog-createpost-publish-success')));
    // Saving again would list a second post here, so the single state proves both the reuse and
    // the publication.
    expect(createdPosts(blog.id, 'Kermesse').map(post => post.state)).toEqual(['PUBLISHED']);
  });

  it.each([
    ['a public blog imports its pictures into the public documents', BLOG_IDS.journal, { public: true }],
    ['another blog into the protected ones', BLOG_IDS.classBlog, { parent: 'protected' }],
  ])('%s', async (_case, blogId, target) => {
    await openForm('teacher', blogId, blogRouteNames.blogCreatePost, blog => ({ blog: blogToRoute(blog) }));
    // No upload is made: the target is read from the editor's props, as nothing on the screen
    // shows it.
    expect(screen.UNSAFE_getByType(RichEditorForm).props.uploadParams).toEqual(target);
  });
});

describe('BlogEditPostScreen', () => {
  const POST = uuidOf(0xb105, 30);
  // Reads the post when called, once the platform has its data, and opens the form with the stored
  // title and body, so that only what a test types counts as a change.
  const editParams = (blog: Blog) => {
    const post = tp.platform.data.blog.posts.find(candidate => candidate._id === POST)!;
    return { blog: blogToRoute(blog), postId: POST, title: post.title, content: post.content, postState: post.state };
  };

  it('saves the change, goes back on the next turn and shows the edit toast, without the leave alert', async () => {
    await openForm('teacher', BLOG_IDS.classBlog, blogRouteNames.blogEditPost, editParams);
    typeTitle('Club échecs : le tournoi');
    await send();
    await waitFor(() => expect(currentRoute()?.name).toBe('timeline'));
    // The title was changed, so having no alert shows that the form no longer takes it for unsaved
    // work once it is sent.
    expect(getPendingAlerts()).toHaveLength(0);
    // The toast comes a turn after the screen has gone, which a loaded machine may leave for later.
    await waitFor(() => expect(showSuccess).toHaveBeenCalledWith(I18n.get('blog-editpost-edit-success')));
    expect(tp.platform.data.blog.posts.find(post => post._id === POST)?.title).toBe('Club échecs : le tournoi');
    // The order counts: the changed post is saved first, then published.
    expect(writes()).toEqual([
      `PUT /blog/post/${BLOG_IDS.classBlog}/${POST}`,
      `PUT /blog/post/publish/${BLOG_IDS.classBlog}/${POST}`,
    ]);
  });

  it('saves a post with pictures, drawn signed, with its own addresses: no failed-picture mark, no token', async () => {
    const SPORTS = uuidOf(0xb105, 36);
    // Looked up at each call, so that the checks after the send see the post as the platform then
    // holds it.
    const stored = () => tp.platform.data.blog.posts.find(post => post._id === SPORTS)!;
    // A body saved with the mark for a picture that failed to load in the page.
    stored().content = stored().content.replace('class="custom-image"', 'class="custom-image x-image-failed"');
    await openForm('teacher', BLOG_IDS.classBlog, blogRouteNames.blogEditPost, blog => ({
      blog: blogToRoute(blog),
      postId: SPORTS,
      title: stored().title,
      content: stored().content,
      postState: stored().state,
    }));
    // As the page holds it once its pictures are signed.
    await waitFor(() => expect(recordedWebView.drawn()).toContain('queryparam_token='));
    // The body as the page draws it: picture addresses made absolute and signed, and the failure
    // mark already gone. Sending it back nearly unchanged shows what the save has to undo.
    const shown = recordedWebView.drawn() ?? '';
    expect(shown).toContain(`${tp.platform.url}/workspace/document/photo-36?queryparam_token=`);
    expect(shown).not.toContain('x-image-failed');
    // One character typed: the page reports what it was handed, with it.
    typeBody(shown.replace('Julien Bernard', 'Julien Bernard.'));
    await send();
    await waitFor(() => expect(showSuccess).toHaveBeenCalledWith(I18n.get('blog-editpost-edit-success')));
    const { content } = stored();
    expect(content).toContain('<p>Julien Bernard.</p>');
    // The stored address is relative again: the platform's own address in front and the token
    // query behind are both gone.
    expect(content).toContain('<img src="/workspace/document/photo-36" class="custom-image"');
    expect(content).not.toMatch(/x-image-failed|queryparam_token/);
    // Looks for the token values themselves as well, which would catch one left under another
    // parameter name.
    for (const issued of tp.platform.data.oauth2.accessTokens) expect(content).not.toContain(issued.value);
  });

  it('a refused edition shows its error, gives the save action back, and leaving asks again', async () => {
    await openForm('teacher', BLOG_IDS.classBlog, blogRouteNames.blogEditPost, editParams);
    typeTitle('Nouveau titre');
    // Refuses only a PUT on this post's own path, and with no limit on the number of times.
    tp.platform.control.fail({ path: `/blog/post/${BLOG_IDS.classBlog}/${POST}`, status: 500, method: 'PUT' });
    await send();
    await waitFor(() => expect(showError).toHaveBeenCalledWith(I18n.get('blog-editpost-edit-errortext')));
    await waitFor(() => expect(sendAction().props).toMatchObject({ testID: 'blog-postform-send', disabled: false }));
    act(() => navigationRef.goBack());
    // The title is still unsaved after the refusal, so going back must raise the confirmation and
    // not just leave.
    expect(getPendingAlerts().map(alert => alert.title)).toEqual([
      I18n.get('blog-createpost-confirmation-unsavedpublication'),
    ]);
    pressAlertButton(getPendingAlerts()[0]!.id, 1);
  });
});

describe('a send right after typing', () => {
  const CLUB = uuidOf(0xb105, 30);
  const stored = (id: string) => tp.platform.data.blog.posts.find(post => post._id === id)!;
  // Both cases have the same shape, so one test body serves the two screens. The params and the
  // stored body are functions because the posts must be read while a test runs, not while the
  // table is built.
  const forCreation = {
    route: blogRouteNames.blogCreatePost,
    params: (blog: Blog) => ({ blog: blogToRoute(blog) }),
    sent: () => createdPosts(BLOG_IDS.classBlog, 'Sortie au parc')[0]?.content,
    toast: 'blog-createpost-publish-success',
  };
  const forEdition = {
    route: blogRouteNames.blogEditPost,
    // The title is already the one the test types, so for an edition the body is what changes.
    params: (blog: Blog) => ({
      blog: blogToRoute(blog),
      postId: CLUB,
      title: 'Sortie au parc',
      content: stored(CLUB).content,
      postState: stored(CLUB).state,
    }),
    sent: () => stored(CLUB).content,
    toast: 'blog-editpost-edit-success',
  };

  it.each([
    ['a creation', forCreation],
    ['an edition', forEdition],
  ])('%s sends what the editor still held, unreported when the send was pressed', async (_case, screenCase) => {
    jest.spyOn(Trackers, 'trackEvent').mockResolvedValue();
    await openForm('teacher', BLOG_IDS.classBlog, screenCase.route, screenCase.params);
    typeTitle('Sortie au parc');
    typeBody('<div>Nous avons</div>');
    // What the page holds beyond its last message. A send that trusted the last report would store
    // "<div>Nous avons</div>".
    recordedWebView.unreported = '<div>Nous avons pique-niqué</div>';
    await send();
    await waitFor(() => expect(showSuccess).toHaveBeenCalledWith(I18n.get(screenCase.toast)));
    expect(screenCase.sent()).toBe('<div>Nous avons pique-niqué</div>');
  });

  it('a page that does not answer for a second: the post goes as last reported, and the log says so', async () => {
    const warn = jest.spyOn(require('~/framework/log').Log, 'warn');
    await openForm('teacher', BLOG_IDS.classBlog, forEdition.route, forEdition.params);
    typeBody('<div>Vu</div>');
    // The page stops answering, so the send can only wait and then fall back on the body last
    // reported, "<div>Vu</div>".
    recordedWebView.silent = true;
    await send();
    // waitFor gives up after one second by default, which is as long as the page is given to
    // answer, so this wait needs more.
    await waitFor(() => expect(showSuccess).toHaveBeenCalledWith(I18n.get(forEdition.toast)), { timeout: 5000 });
    expect(forEdition.sent()).toBe('<div>Vu</div>');
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('did not give its content in time'));
  });

  it('a body emptied right before the send sends nothing', async () => {
    await openForm('teacher', BLOG_IDS.classBlog, forCreation.route, forCreation.params);
    typeTitle('Sortie au parc');
    typeBody('<div>Nous</div>');
    recordedWebView.unreported = '';
    // The reported text has lit the action, so the press does reach the send; it is the check on
    // the body taken from the page that stops it.
    await send();
    await waitFor(() => expect(sendAction().props.disabled).toBe(true));
    expect(writes()).toEqual([]);
    // An emptied body is no failure: the send ends quietly, without the error toast.
    expect(showError).not.toHaveBeenCalled();
  });
});

describe('the success toast', () => {
  const POST = uuidOf(0xb105, 30);
  it.each([
    [
      'a creation',
      blogRouteNames.blogCreatePost,
      'blog-createpost-publish-success',
      (blog: Blog) => ({ blog: blogToRoute(blog) }),
    ],
    [
      'an edition',
      blogRouteNames.blogEditPost,
      'blog-editpost-edit-success',
      (blog: Blog) => ({
        blog: blogToRoute(blog),
        postId: POST,
        title: 'Club échecs (30)',
        content: '<div>Échecs</div>',
        postState: 'PUBLISHED',
      }),
    ],
  ])('of %s shows on the screen the user lands on, once the form has gone', async (_case, route, toast, params) => {
    // The real function is needed here because the test looks for the toast's text on the screen,
    // which the mock never draws.
    const { showSuccess: realShowSuccess } = jest.requireActual<{ showSuccess: typeof showSuccess }>(
      '~/ui/toast/toast',
    );
    jest.mocked(showSuccess).mockImplementation(realShowSuccess);
    jest.spyOn(Trackers, 'trackEvent').mockResolvedValue();
    await openForm('teacher', BLOG_IDS.classBlog, route, params, { rootToasts: true });
    typeTitle('Club échecs : la finale');
    typeBody('<div>Dimanche</div>');
    await send();
    expect(await screen.findByText(I18n.get(toast))).toBeOnTheScreen();
    // With the title field gone and the timeline current, the toast is shown to belong to the
    // screen behind the form.
    expect(screen.queryByPlaceholderText(I18n.get('blog-createpost-post-title-placeholder'))).toBeNull();
    expect(currentRoute()?.name).toBe('timeline');
  });
});

describe('the send action of a new post follows the body as the page tells it', () => {
  const focusBody = () => act(() => recordedWebView.fromPage({ type: 'CONTENT_FOCUSED' }));
  const openCreation = () =>
    openForm('teacher', BLOG_IDS.classBlog, blogRouteNames.blogCreatePost, blog => ({ blog: blogToRoute(blog) }));

  it('focused and empty, it is off; the first input (told at once) lights it, and a press takes what follows too', async () => {
    jest.spyOn(Trackers, 'trackEvent').mockResolvedValue();
    await openCreation();
    typeTitle('Sortie au parc');
    focusBody();
    expect(sendAction().props.disabled).toBe(true);
    // Being off also means having no handler, so a press has nothing to call.
    expect(sendAction().props.onPress).toBeUndefined();
    // The page's report of its first key, then words it holds unreported when the press comes.
    typeBody('N');
    // One reported letter is enough, although the body still has the focus.
    expect(sendAction().props.disabled).toBe(false);
    recordedWebView.unreported = '<div>Nous avons pique-niqué</div>';
    await send();
    await waitFor(() => expect(showSuccess).toHaveBeenCalledWith(I18n.get('blog-createpost-publish-success')));
    // Comparing the whole list checks two things at once: the body that was stored and that a
    // single post was created.
    expect(createdPosts(BLOG_IDS.classBlog, 'Sortie au parc').map(post => post.content)).toEqual([
      '<div>Nous avons pique-niqué</div>',
    ]);
  });

  it('emptied again, as the page tells it at once, it is off, with the focus still in the body', async () => {
    await openCreation();
    typeTitle('Sortie au parc');
    focusBody();
    typeBody('N');
    expect(sendAction().props.disabled).toBe(false);
    typeBody('');
    // No message about the focus comes in between, so the action follows the reported body alone.
    expect(sendAction().props.disabled).toBe(true);
    expect(writes()).toEqual([]);
    expect(showError).not.toHaveBeenCalled();
  });
});
