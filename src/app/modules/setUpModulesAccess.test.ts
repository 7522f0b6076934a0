/*
 * Runs the module list, the registers and the store through sign-ins with sample sessions, then
 * compares module names read back from the registers with expected lists. The list has to be built
 * before a sign-in, because the setup throws without it; one test checks that throw in an isolated
 * copy. Module objects and registers are shared by the tests and keep what the last sign-in left,
 * so each access test signs in for itself before it reads.
 */
import { NavigableModule } from '~/framework/modules';
import type { ModuleRegisterName } from '~/framework/modules';
import { getStore, Reducers } from '~/framework/store';
import { blogModule } from '~/modules/blog/module';
import { conversationModule } from '~/modules/conversation/module';
import type { Session } from '~/session/account';
import { actions } from '~/session/authState/actions';
import { fakeSession } from '~/testing/factories';
import { sampleRelativeSession, sampleStudentSession, sampleTeacherSession } from '~/testing/sampleSessions';

import { getAppModules } from './appModules';
import { getAvailableRegisteredModules, getRegisteredModules } from './registerReaders';
import { setUpModulesAccess } from './setUpModulesAccess';

import type * as SetUpModulesAccessUnit from './setUpModulesAccess';

const registerNames: ModuleRegisterName[] = ['tabModule', 'myAppsModule', 'myAppsSecondaryModule', 'myAppsConnector'];

const names = (modules: Iterable<{ config: { name: string } }>) => [...modules].map(module => module.config.name);
/**
 * Plain name arrays, read afresh on each call: a snapshot taken earlier does not change when the
 * registers are refilled, and a comparison shows order and duplicates.
 */
const registers = () => Object.fromEntries(registerNames.map(name => [name, names(getRegisteredModules(name))]));
/**
 * Filters what the last sign-in registered by the session given here, which may be a different
 * one.
 */
const available = (session: Session) =>
  Object.fromEntries(registerNames.map(name => [name, names(getAvailableRegisteredModules(name, session))]));

/** What the root navigator does with the connected account. */
function signIn(session: Session) {
  getStore().dispatch(actions.addAccount(session));
  return setUpModulesAccess(session);
}

describe('module access before the module list is built', () => {
  it('fails', () => {
    // A fresh module registry, so no list built elsewhere in this file is seen. The require has to
    // stay inside the callback: the import at the top is bound to the shared copy.
    jest.isolateModules(() => {
      const isolated = require('./setUpModulesAccess') as typeof SetUpModulesAccessUnit;
      expect(() => isolated.setUpModulesAccess(fakeSession())).toThrow(
        new Error('setUpModulesAccess cannot perform until modules are loaded.'),
      );
    });
  });
});

describe('the module list', () => {
  it('holds the 22 modules of the build in their order, built once', () => {
    const modules = getAppModules();
    // Compares identity: a second build with the same names would fail here.
    expect(getAppModules()).toBe(modules);
    expect(names(modules)).toEqual([
      'auth',
      'timeline',
      'audience',
      'blog',
      'collaborativewall',
      'creativeschool',
      'lvs',
      'conversation',
      'form',
      'homework',
      'mediacentre',
      'news',
      'pronote',
      'schoolbook',
      'scrapbook',
      'user',
      'edt',
      'dashboard',
      'diary',
      'presences',
      'workspace',
      'myapps',
    ]);
    // As sets, so neither order nor repeats count. A scope need not be the module's name: 'form'
    // is listed above, 'formulaire' here.
    expect(new Set(modules.getScopes())).toEqual(
      new Set([
        'auth',
        'userinfo',
        'timeline',
        'userbook',
        'audience',
        'blog',
        'collaborativewall',
        'cas',
        'lvs',
        'conversation',
        'formulaire',
        'homeworks',
        'mediacentre',
        'actualites',
        'pronote',
        'schoolbook',
        'scrapbook',
        'edt',
        'viescolaire',
        'diary',
        'presences',
        'workspace',
      ]),
    );
  });

  it('registers the slices of the modules that keep state, and none for the others', () => {
    getAppModules();
    const slices = Object.keys(Reducers.all);
    for (const name of ['auth', 'timeline', 'blog', 'conversation', 'pronote', 'user', 'dashboard', 'presences'])
      expect(slices).toContain(name);
    for (const name of ['audience', 'scrapbook', 'collaborativewall', 'creativeschool', 'lvs', 'myapps'])
      expect(slices).not.toContain(name);
  });
});

describe('module access at sign-in', () => {
  // Lets this block run alone: without a built list every sign-in below would throw.
  beforeAll(() => getAppModules());

  it('leaves the registers as they were without a session', () => {
    // Fills the registers first, so that the comparison below is not between empty ones.
    signIn(sampleTeacherSession());
    const before = registers();
    expect([...setUpModulesAccess(undefined)]).toEqual([]);
    expect(registers()).toEqual(before);
  });

  it('gives the navigable modules of the build, in order', () => {
    const navigables = signIn(sampleStudentSession());
    expect(navigables.every(module => module instanceof NavigableModule)).toBe(true);
    expect(names(navigables)).toEqual(names(getAppModules().filter(module => module instanceof NavigableModule)));
  });

  // Registered whoever signs in; the session only filters on reading. The student, for instance,
  // gets seven of these nine, without 'form' and 'scrapbook'.
  const everyMainModule = [
    'blog',
    'form',
    'homework',
    'news',
    'schoolbook',
    'scrapbook',
    'edt',
    'presences',
    'workspace',
  ];
  // The register's order, not the build's: 'user' comes before 'dashboard' and 'myapps' in the
  // module list, but last here.
  const tabs = ['timeline', 'conversation', 'dashboard', 'myapps', 'user'];

  // Between the rows only 'pronote' changes register: secondary with the widget, connector without
  // it. Each row holds the session's factory, called inside the test.
  it.each([
    {
      who: 'a student with the logbook widget',
      session: sampleStudentSession,
      registered: {
        tabModule: tabs,
        myAppsModule: everyMainModule,
        myAppsSecondaryModule: ['mediacentre', 'pronote', 'diary'],
        myAppsConnector: ['creativeschool', 'lvs'],
      },
      available: {
        tabModule: ['timeline', 'conversation', 'dashboard', 'myapps', 'user'],
        myAppsModule: ['blog', 'homework', 'news', 'schoolbook', 'edt', 'presences', 'workspace'],
        myAppsSecondaryModule: ['mediacentre', 'pronote', 'diary'],
        myAppsConnector: [],
      },
    },
    {
      who: 'a teacher without the widget, on a platform without the school-life tab',
      session: sampleTeacherSession,
      registered: {
        tabModule: tabs,
        myAppsModule: everyMainModule,
        myAppsSecondaryModule: ['mediacentre', 'diary'],
        myAppsConnector: ['creativeschool', 'lvs', 'pronote'],
      },
      available: {
        tabModule: ['timeline', 'conversation', 'myapps', 'user'],
        myAppsModule: ['blog', 'form', 'scrapbook', 'edt', 'workspace'],
        myAppsSecondaryModule: [],
        myAppsConnector: ['creativeschool', 'lvs', 'pronote'],
      },
    },
    {
      who: 'a relative with a secondary module and a connector only: no my-apps tab',
      session: sampleRelativeSession,
      registered: {
        tabModule: tabs,
        myAppsModule: everyMainModule,
        myAppsSecondaryModule: ['mediacentre', 'diary'],
        myAppsConnector: ['creativeschool', 'lvs', 'pronote'],
      },
      available: {
        tabModule: ['timeline', 'dashboard', 'user'],
        myAppsModule: [],
        myAppsSecondaryModule: ['diary'],
        myAppsConnector: ['pronote'],
      },
    },
  ])('fills the registers for $who', ({ session: make, registered, available: expected }) => {
    const session = make();
    signIn(session);
    expect(registers()).toEqual(registered);
    expect(available(session)).toEqual(expected);
  });

  it('empties and refills every register at the next sign-in: the connector moves, nothing is listed twice', () => {
    const student = sampleStudentSession();
    const teacher = sampleTeacherSession();
    signIn(student);
    // Were the registers only added to, 'pronote' would now be in both the secondary and the
    // connector register.
    signIn(teacher);
    expect(registers().myAppsSecondaryModule).toEqual(['mediacentre', 'diary']);
    expect(registers().myAppsConnector).toEqual(['creativeschool', 'lvs', 'pronote']);
    signIn(student);
    expect(registers()).toEqual({
      tabModule: tabs,
      myAppsModule: everyMainModule,
      myAppsSecondaryModule: ['mediacentre', 'pronote', 'diary'],
      myAppsConnector: ['creativeschool', 'lvs'],
    });
    // The registers still hold the student's layout, with 'pronote' among the secondary modules,
    // so the teacher's filter finds two connectors instead of three. Availability is right only
    // after a setup for the same session.
    expect(available(teacher).myAppsConnector).toEqual(['creativeschool', 'lvs']);
  });

  it('resolves the connector’s name with the widget at each sign-in', () => {
    // The same object through both sign-ins: its configuration is resolved in place, so it is read
    // again after each.
    const pronote = getAppModules().find(module => module.config.name === 'pronote')!;
    signIn(sampleStudentSession());
    expect((pronote as NavigableModule).config.displayI18n).toBe('carnetdebord');
    signIn(sampleRelativeSession());
    expect((pronote as NavigableModule).config.displayI18n).toBe('pronote');
  });

  it('rebuilds the screen groups of available modules; a module no longer available keeps its group', () => {
    signIn(sampleStudentSession());
    // Both modules are available to the student, so this sign-in has built both groups.
    const mailGroup = conversationModule.root;
    const blogGroup = blogModule.root;
    signIn(sampleRelativeSession());
    // Conversation is not available to the relative, so its initialisation is skipped and the
    // student's group stays.
    expect(conversationModule.root).toBe(mailGroup);
    signIn(sampleTeacherSession());
    // Blog is available to the teacher and is initialised again, which replaces the group kept
    // since the student's sign-in.
    expect(blogModule.root).not.toBe(blogGroup);
  });
});
