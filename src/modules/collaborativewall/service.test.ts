/*
 * Checks the read of a wall against the test platform: who obtains it, and how it fails for a
 * refused user, an odd identifier or a missing session.
 */
import { HTTPError } from '~/session/errors';
import { connectDemoSession } from '~/testing/demoSession';
import { endTestSession } from '~/testing/renderModuleScreens';
import { failureOf, setUpTestPlatform } from '~/testing/testPlatform';

import { collaborativewallService } from './service';
import { SEEDED_WALL_ID } from '../../../dev/platform/data/collaborativewall';

const tp = setUpTestPlatform({ scopes: ['collaborativewall'], reset: endTestSession });

describe('collaborativewallService.get', () => {
  it('gives the wall to a user it is shared with', async () => {
    await connectDemoSession(tp, 'teacher');
    await expect(collaborativewallService.get(SEEDED_WALL_ID)).resolves.toMatchObject({ _id: SEEDED_WALL_ID });
  });

  // Placed as it is after "/collaborativewall/", the identifier "../blog/list" would resolve to
  // "/blog/list". The request record shows that this address was not asked for, which the error
  // alone would not prove.
  it.each`
    case                                    | role         | id
    ${'a user it is not shared with'}       | ${'student'} | ${SEEDED_WALL_ID}
    ${'an identifier that leaves the path'} | ${'teacher'} | ${'../blog/list'}
  `('fails for $case, without asking for another address', async ({ role, id }) => {
    await connectDemoSession(tp, role);
    expect(await failureOf(() => collaborativewallService.get(id))).toBeInstanceOf(HTTPError);
    expect(tp.platform.control.requests().map(request => request.path)).not.toContain('/blog/list');
  });

  // No demo session is connected here; the read must fail by itself rather than go out unsigned.
  it('fails without a session', async () => {
    await expect(collaborativewallService.get(SEEDED_WALL_ID)).rejects.toThrow('Fetch : no active session');
  });
});
