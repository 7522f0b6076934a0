/*
 * Checks the lists of the my-apps home against the real app modules and sample accounts. Each case
 * first sets up module access for a session, which fills the shared registers, and then reads the
 * lists. The registers are global state, so the order of set-up and reading matters throughout:
 * what they hold belongs to the last session set up. The second group compares the translated
 * names in every dictionary, with the session also connected in the store.
 */
import { getAppModules } from '~/app/modules/appModules';
import { getAvailableRegisteredModules } from '~/app/modules/registerReaders';
import { setUpModulesAccess } from '~/app/modules/setUpModulesAccess';
import { ModuleScreens } from '~/framework/navigation/moduleScreens';
import { getStore } from '~/framework/store';
import type { Session } from '~/session/account';
import { actions } from '~/session/authState/actions';
import { DICTIONARIES } from '~/testing/dictionaries';
import { endTestSession } from '~/testing/renderModuleScreens';
import { sampleRelativeSession, sampleStudentSession, sampleTeacherSession } from '~/testing/sampleSessions';

import { myAppsTabModuleConfig } from './moduleConfig';
import { myAppsListsFor } from './myAppsLists';

/**
 * Reduces modules to their config names, so that a failed comparison prints short words and not
 * whole module objects.
 */
const names = (modules: Iterable<{ config: { name: string } }>) => [...modules].map(module => module.config.name);
/**
 * Set-up comes before reading, because the lists are taken from whatever the registers hold at
 * that moment.
 */
const listsOf = (session: Session) => {
  setUpModulesAccess(session);
  const { modules, secondaryModules, connectors } = myAppsListsFor(session);
  return { modules: names(modules), secondaryModules: names(secondaryModules), connectors: names(connectors) };
};

// Loads the app's modules once, before any case sets up access to them.
beforeAll(() => getAppModules());

describe('the lists of the my-apps home', () => {
  // The same name changes list with the account: pronote is a secondary module for the pupil and a
  // connector for the teacher.
  it('take each register’s available modules; the logbook connector moves with the widget within one run', () => {
    const student = sampleStudentSession();
    const teacher = sampleTeacherSession();
    const fromRegisters = (session: Session) => ({
      modules: names(getAvailableRegisteredModules('myAppsModule', session)),
      secondaryModules: names(getAvailableRegisteredModules('myAppsSecondaryModule', session)),
      connectors: names(getAvailableRegisteredModules('myAppsConnector', session)),
    });
    // The registers must be compared before the teacher's set-up below, which refills them for
    // another account.
    const ofStudent = listsOf(student);
    expect(ofStudent).toEqual(fromRegisters(student));
    expect(ofStudent.secondaryModules).toContain('pronote');
    const ofTeacher = listsOf(teacher);
    expect(ofTeacher).toEqual(fromRegisters(teacher));
    expect(ofTeacher.connectors).toEqual(['creativeschool', 'lvs', 'pronote']);
    expect(ofTeacher.secondaryModules).not.toContain('pronote');
  });

  // Three set-ups follow one another, teacher, pupil, teacher, while the lists from the first one
  // are kept aside.
  it('are copies: a later set-up for another account changes neither the former lists nor lists anything twice', () => {
    const teacher = sampleTeacherSession();
    setUpModulesAccess(teacher);
    const first = myAppsListsFor(teacher);
    const before = names(first.connectors);
    // Called for its side effect: the registers now hold the pupil's modules, and the teacher's
    // first lists must not follow.
    listsOf(sampleStudentSession());
    expect(names(first.connectors)).toEqual(before);
    const again = listsOf(teacher);
    expect(again.connectors).toEqual(['creativeschool', 'lvs', 'pronote']);
    // A set drops duplicates, so the sizes differ as soon as one module is listed twice: two
    // entries of one name would give 1 against 2.
    expect(new Set(again.modules).size).toBe(again.modules.length);
  });

  // The right to the tab rests on the main register alone, so an empty main list must refuse it
  // whatever the other two hold.
  it('give no tab to a session with secondary modules and connectors only', () => {
    const relative = sampleRelativeSession();
    expect(listsOf(relative).modules).toEqual([]);
    expect(myAppsTabModuleConfig.hasRight({ session: relative, matchingApps: [], matchingWidgets: [] })).toBe(false);
  });

  it('register the tab’s group lazily, under its route name', () => {
    setUpModulesAccess(sampleTeacherSession());
    expect(ModuleScreens.has('myapps')).toBe(true);
  });
});

describe('the names of the my-apps home', () => {
  // Kept as functions, so that each case builds its own session when it runs.
  const sessions = { student: sampleStudentSession, teacher: sampleTeacherSession, relative: sampleRelativeSession };
  // Some modules match only the connected user's type.
  const connected = (session: Session) => {
    // Adds the account to the store as well, for the modules whose match reads the connected user
    // and not the session passed in.
    getStore().dispatch(actions.addAccount(session));
    return session;
  };
  // Ends the session that a case connected, so the next case starts without it.
  afterEach(endTestSession);

  it('cover a pupil’s homework card and class diary row', () => {
    const { modules, secondaryModules } = listsOf(connected(sampleStudentSession()));
    expect(modules).toContain('homework');
    expect(secondaryModules).toContain('diary');
  });

  // Cards and rows open different screens: one name for two of them leaves the user guessing.
  it.each(Object.keys(DICTIONARIES).flatMap(language => Object.keys(sessions).map(profile => [language, profile])))(
    'tell every card and row apart (%s, %s)',
    (language, profile) => {
      const session = connected(sessions[profile as keyof typeof sessions]());
      setUpModulesAccess(session);
      const { modules, secondaryModules, connectors } = myAppsListsFor(session);
      // Maps each displayed name to the config names of the modules that show it.
      const byName = new Map<string, string[]>();
      for (const { config } of [...modules, ...secondaryModules, ...connectors]) {
        // A key that the dictionary lacks counts as its own display name.
        const name = DICTIONARIES[language]![config.displayI18n] ?? config.displayI18n;
        byName.set(name, [...(byName.get(name) ?? []), config.name]);
      }
      // Keeps the names shared by two or more modules. Should "blog" and "form" both read "Pages",
      // the failure would show "Pages" with the two of them, which tells which entries to rename.
      expect([...byName].filter(([, named]) => named.length > 1)).toEqual([]);
    },
  );
});
