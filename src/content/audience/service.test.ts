/*
 * Exercises the audience calls and the marking of views from end to end: each call goes through
 * the real service to a test platform that records requests and keeps reactions and views. A test
 * usually signs in as the demo student, calls the service, then looks at what was sent
 * (audienceRequests, last) or at what the platform stored (studentReactions, the views list). The
 * posts come from the seeded blog timeline, so the expected counters depend on that seed. The
 * second group adds the step from a resource address to a referer, which works only after a reader
 * has been registered.
 */
import { setUpLoginPlatform } from '~/session/actions/loginHarness.testing';
import { HTTPError } from '~/session/errors';
import { loginDemo } from '~/testing/demoLogin';

import {
  computeAudienceRefererFromResourceUri,
  markViewAudience,
  registerAudienceRefererReader,
} from './markViewAudience';
import { audienceService } from './service';
import { SEEDED_BLOG_POSTS, blogPostUri } from '../../../dev/platform/data/timeline';
import { USER_IDS } from '../../../dev/platform/data/users';

const harness = setUpLoginPlatform();

/**
 * The account must stay the one that studentReactions() and the expected views name through
 * USER_IDS.student.
 */
const login = () => loginDemo(harness, 'student');

/**
 * At least four seeded posts are needed; the tests use the non-null mark on them instead of
 * checking.
 */
const [FIRST, SECOND, THIRD, FOURTH] = SEEDED_BLOG_POSTS;
const post = (postId: string) => ({ module: 'blog', resourceType: 'post', resourceId: postId });
/**
 * Other requests on the platform's record are dropped, so last() and the counts concern audience
 * calls alone.
 */
const audienceRequests = () => harness.platform.control.requests().filter(r => r.path.startsWith('/audience/'));
const last = () => audienceRequests().at(-1)!;
/**
 * Reads the platform's stored reactions, not an answer of the service, so a write is checked by
 * its effect.
 */
const studentReactions = () =>
  harness.platform.data.audience.reactions.filter(reaction => reaction.userId === USER_IDS.student);

describe('the audience service', () => {
  it('asks summaries for the ids in order, joined by commas, and an empty list as "resourceIds="', async () => {
    await login();
    // The ids are deliberately out of seed order, so a service that sorted them would fail the
    // query check.
    const ids = [THIRD!.postId, FIRST!.postId, FOURTH!.postId];
    const summary = await audienceService.reaction.getSummary('blog', 'post', ids);
    expect(last()).toMatchObject({ path: '/audience/reactions/blog/post', query: { resourceIds: ids.join(',') } });
    expect(Object.keys(summary?.reactionsByResource ?? {})).toEqual(ids);
    // A post nobody reacted to still has an entry, with zero and null rather than a missing key.
    expect(summary?.reactionsByResource?.[FOURTH!.postId]).toEqual({
      totalReactionsCounter: 0,
      reactionTypes: [],
      userReaction: null,
    });
    // The empty list is not short-circuited: a request still goes out, and the answer is an empty
    // object.
    expect(await audienceService.view.getSummary('blog', 'post', [])).toEqual({});
    expect(last()).toMatchObject({ path: '/audience/views/count/blog/post', query: { resourceIds: '' } });
    const views = await audienceService.view.getDetails(post(FIRST!.postId));
    expect(views).toMatchObject({ viewsCounter: 9, uniqueViewsCounter: 6 });
    const details = await audienceService.reaction.getDetails(post(FIRST!.postId), 1, 3);
    // The page size cuts the list of users but not the counters: 2 + 1 + 1 makes four reactions,
    // of which page 1 of size 3 lists three.
    expect(details?.userReactions).toHaveLength(3);
    expect(details?.reactionCounters?.countByType).toEqual({ REACTION_1: 2, REACTION_2: 1, REACTION_3: 1 });
  });

  it('sends a reaction and its change on the same path with the same body, POST then PUT, and removes it', async () => {
    const session = await login();
    await audienceService.reaction.post(session, post(SECOND!.postId), 'REACTION_2');
    await audienceService.reaction.update(session, post(SECOND!.postId), 'REACTION_4');
    // Taken before the delete below, which would otherwise be one of the last two requests.
    const [posted, updated] = audienceRequests().slice(-2);
    expect([posted?.method, updated?.method]).toEqual(['POST', 'PUT']);
    expect(posted?.path).toBe(updated?.path);
    // One entry remains after two writes: the PUT replaced REACTION_2 instead of adding a second
    // reaction.
    expect(studentReactions().map(r => [r.resourceId, r.reactionType])).toEqual([[SECOND!.postId, 'REACTION_4']]);
    await audienceService.reaction.delete(session, post(SECOND!.postId));
    expect(last()).toMatchObject({ method: 'DELETE', path: `/audience/reactions/blog/post/${SECOND!.postId}` });
    expect(studentReactions()).toEqual([]);
  });

  it('fails a refused write, and encodes every value into its own path segment', async () => {
    const session = await login();
    await audienceService.reaction.post(session, post(FIRST!.postId), 'REACTION_1');
    // The catch turns the rejection into a value, so both its class and its status can be checked;
    // had the call succeeded, the Response would fail the class check.
    const refused = await audienceService.reaction.post(session, post(FIRST!.postId), 'REACTION_2').catch(e => e);
    expect(refused).toBeInstanceOf(HTTPError);
    expect((refused as HTTPError).status).toBe(409);
    // The opposite refusal: a change is rejected when the student has no reaction on that post
    // yet.
    await expect(audienceService.reaction.update(session, post(THIRD!.postId), 'REACTION_2')).rejects.toBeInstanceOf(
      HTTPError,
    );
    await audienceService.reaction.delete(session, post('a/b?c=1'));
    expect(last().path).toBe('/audience/reactions/blog/post/a%2Fb%3Fc%3D1');
    // Encoding the slashes keeps the dots inside one longer segment, so nothing climbs the path.
    await audienceService.view.post('blog', 'post', '../../x');
    expect(last().path).toBe('/audience/views/blog/post/..%2F..%2Fx');
  });

  // Percent-encoding leaves dots as they are, and URL resolution would then drop a segment: a
  // DELETE on "/audience/reactions/blog/post/.." would name "/audience/reactions/blog/". Such
  // values therefore have to be refused, not encoded.
  it.each(['..', '.'])('sends nothing for a resource id of "%s", which would name another path', async id => {
    const session = await login();
    const before = audienceRequests().length;
    await expect(audienceService.reaction.delete(session, post(id))).rejects.toThrow('not a path segment');
    await expect(audienceService.reaction.getDetails(post(id), 1, 20)).rejects.toThrow('not a path segment');
    await expect(audienceService.view.getDetails(post(id))).rejects.toThrow('not a path segment');
    // The view call builds its path inside its own try block, so the same refusal is logged and
    // resolves to undefined.
    await expect(audienceService.view.post('blog', 'post', id)).resolves.toBeUndefined();
    // Here the bad value is the resource type, as the rule holds for that segment too.
    await expect(audienceService.reaction.getSummary('blog', id, ['1'])).rejects.toThrow('not a path segment');
    expect(audienceRequests()).toHaveLength(before);
    // Looks at requests on all paths, because a path that had climbed could fall outside the
    // "/audience/" filter.
    expect(harness.platform.control.requests().filter(r => r.method === 'DELETE')).toEqual([]);
  });
});

describe('view marking', () => {
  const blogOnly = `/blog#/view/${FIRST!.blogId}`;
  // A module's reading of its addresses, as the blog registers its own.
  const seededPosts = new Map(SEEDED_BLOG_POSTS.map(ids => [blogPostUri(ids), post(ids.postId)]));
  // The map gives undefined for an address it does not hold, which is how a reader says that the
  // address is not its own.
  beforeAll(() => registerAudienceRefererReader(uri => seededPosts.get(uri)));

  it.each([
    ['an address a module reads', blogPostUri(SECOND!), post(SECOND!.postId)],
    ['an address no module reads', '/timeline/timeline', undefined],
  ])('reads %s', (_case, uri, referer) => expect(computeAudienceRefererFromResourceUri(uri)).toEqual(referer));

  it('posts a view for a blog post address or a referer as given, and nothing for other addresses', async () => {
    await login();
    // Remembers where the new views will start, so slice(before) leaves out those already stored.
    const before = harness.platform.data.audience.views.length;
    await markViewAudience(blogPostUri(FOURTH!));
    await markViewAudience({ module: 'news', resourceType: 'info', resourceId: '42' });
    // None of these five may add a view; the exact two-entry list below would show it.
    for (const other of [blogOnly, '/timeline/timeline', '', undefined, null]) await markViewAudience(other);
    expect(harness.platform.data.audience.views.slice(before)).toEqual([
      {
        module: 'blog',
        resourceType: 'post',
        resourceId: FOURTH!.postId,
        userId: USER_IDS.student,
        profile: 'Student',
      },
      { module: 'news', resourceType: 'info', resourceId: '42', userId: USER_IDS.student, profile: 'Student' },
    ]);
  });

  // There is no login() here. The expected log text is the one the service's view call writes when
  // it catches a failure.
  it('logs and never throws without a session', async () => {
    await expect(markViewAudience(blogPostUri(FIRST!))).resolves.toBeUndefined();
    expect(harness.logged).toContainEqual(['[Audience] failed to request', expect.stringContaining('Error')]);
  });
});
