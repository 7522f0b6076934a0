/*
 * Checks the seeded data set for consistency without starting a server. One copy is built when the
 * suite is declared and the cases only read it, so their order does not matter. They cover
 * repeatability, the demo logins, the links between relatives and children, references to
 * structures, classes and groups, and the shape of apps and rights.
 */
import { findUserById, findUserByLogin } from './queries';
import { seedData } from './seed';
import { DEMO_ACCOUNTS, DEMO_LOGINS } from '../fixtures';

describe('seeded data set', () => {
  const data = seedData();

  it('is the same on every seed, and never shares records between seeds or users', () => {
    const again = seedData();
    expect(again).toEqual(data);
    // `toEqual` compares content and `toBe` identity: a second seed must be equal yet made of new
    // objects, or a change made through one copy would leak into the other.
    expect(again.users[0]).not.toBe(data.users[0]);
    const [first, second] = data.users;
    expect(first?.apps[0]).toEqual(second?.apps[0]);
    expect(first?.apps[0]).not.toBe(second?.apps[0]);
  });

  it('has a demo login for every user, with its password', () => {
    // Both lists are sorted because their order may differ; `map` has already made copies, so
    // sorting leaves the data alone. A missing, extra or repeated login fails.
    expect(DEMO_LOGINS.map(({ login }) => login).sort()).toEqual(data.users.map(({ login }) => login).sort());
    for (const { login, password, profile } of DEMO_LOGINS) {
      expect(findUserByLogin(data, login)).toMatchObject({ password, type: profile });
    }
    // Comparing sets demands that each of the four profiles has at least one user and that no
    // other type appears.
    expect(new Set(data.users.map(user => user.type))).toEqual(
      new Set(['Student', 'Relative', 'Teacher', 'Personnel']),
    );
  });

  it('links a relative with two student children, both ways', () => {
    const relative = findUserByLogin(data, DEMO_ACCOUNTS.relative.login);
    // This also guards the loop below, which would pass without checking anything if the relative
    // were missing or childless.
    expect(relative?.children).toHaveLength(2);
    for (const childId of relative?.children ?? []) {
      const child = findUserById(data, childId);
      expect(child?.type).toBe('Student');
      expect(child?.relatives).toContain(relative?.id);
    }
    // The reverse direction, for all users: whoever a user names as a relative must list that user
    // as a child.
    for (const user of data.users) {
      for (const relativeId of user.relatives) expect(findUserById(data, relativeId)?.children).toContain(user.id);
    }
  });

  it('points only at structures, classes and groups that exist, in the user’s structures', () => {
    expect(data.structures).toHaveLength(2);
    for (const user of data.users) {
      expect(user.structures.length).toBeGreaterThan(0);
      for (const id of user.structures) expect(data.structures.map(s => s.id)).toContain(id);
      for (const id of user.classes) {
        // An unknown class id gives undefined, which no structure list contains, so this one check
        // covers both existence and belonging.
        expect(user.structures).toContain(data.classes.find(c => c.id === id)?.structureId);
      }
      for (const id of user.groups) {
        const group = data.groups.find(g => g.id === id);
        expect(group?.filter).toBe(user.type);
        expect(user.structures).toContain(group?.structureId);
      }
    }
  });

  it('gives each user apps, widgets and workflow rights in the back end’s shape', () => {
    for (const user of data.users) {
      expect(user.apps.map(app => app.address)).toEqual(
        expect.arrayContaining(['/timeline/timeline', '/conversation/conversation', '/blog', '/workspace/workspace']),
      );
      for (const app of user.apps) {
        // `objectContaining` lets an app carry further fields, such as `isExternal`; the rights
        // below are matched whole, so an extra field there fails.
        expect(app).toEqual(
          expect.objectContaining({
            name: expect.any(String),
            // An outside software is reached at its own address; the platform's apps at a path.
            address: expect.stringMatching(app.isExternal ? /^https:\/\// : /^\//),
            icon: expect.any(String),
            target: '',
            displayName: expect.any(String),
            display: true,
            prefix: expect.stringMatching(/^\//),
          }),
        );
      }
      expect(user.widgets.length).toBeGreaterThan(0);
      for (const action of user.authorizedActions) {
        // The name pattern is a lower-case dotted package, a class, a bar and a method, as in
        // `fr.plovex.homeworks.controllers.HomeworksController|createHomework`.
        expect(action).toEqual({
          name: expect.stringMatching(/^[a-z.]+\.[A-Za-z]+\|[A-Za-z]+$/),
          displayName: expect.any(String),
          type: 'SECURED_ACTION_WORKFLOW',
        });
      }
    }
    const teacher = findUserByLogin(data, DEMO_ACCOUNTS.teacher.login);
    expect(teacher?.authorizedActions.map(action => action.name)).toContain(
      'fr.plovex.homeworks.controllers.HomeworksController|createHomework',
    );
    expect(teacher?.authorizedActions.find(action => action.name.endsWith('|createHomework'))?.displayName).toBe(
      'homeworks.createHomework',
    );
  });
});
