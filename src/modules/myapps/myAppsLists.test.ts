import { getAppModules } from '~/app/modules/appModules';
import { getAvailableRegisteredModules } from '~/app/modules/registerReaders';
import { setUpModulesAccess } from '~/app/modules/setUpModulesAccess';
import { ModuleScreens } from '~/framework/navigation/moduleScreens';
import type { Session } from '~/session/account';
import { sampleRelativeSession, sampleStudentSession, sampleTeacherSession } from '~/testing/sampleSessions';

import { myAppsTabModuleConfig } from './moduleConfig';
import { myAppsListsFor } from './myAppsLists';

const names = (modules: Iterable<{ config: { name: string } }>) => [...modules].map(module => module.config.name);
const listsOf = (session: Session) => {
  setUpModulesAccess(session);
  const { modules, secondaryModules, connectors } = myAppsListsFor(session);
  return { modules: names(modules), secondaryModules: names(secondaryModules), connectors: names(connectors) };
};

beforeAll(() => getAppModules());

describe('the lists of the my-apps home', () => {
  it('take each register’s available modules; the logbook connector moves with the widget within one run', () => {
    const student = sampleStudentSession();
    const teacher = sampleTeacherSession();
    const fromRegisters = (session: Session) => ({
      modules: names(getAvailableRegisteredModules('myAppsModule', session)),
      secondaryModules: names(getAvailableRegisteredModules('myAppsSecondaryModule', session)),
      connectors: names(getAvailableRegisteredModules('myAppsConnector', session)),
    });
    const ofStudent = listsOf(student);
    expect(ofStudent).toEqual(fromRegisters(student));
    expect(ofStudent.secondaryModules).toContain('pronote');
    const ofTeacher = listsOf(teacher);
    expect(ofTeacher).toEqual(fromRegisters(teacher));
    expect(ofTeacher.connectors).toEqual(['creativeschool', 'lvs', 'pronote']);
    expect(ofTeacher.secondaryModules).not.toContain('pronote');
  });

  it('are copies: a later set-up for another account changes neither the former lists nor lists anything twice', () => {
    const teacher = sampleTeacherSession();
    setUpModulesAccess(teacher);
    const first = myAppsListsFor(teacher);
    const before = names(first.connectors);
    listsOf(sampleStudentSession());
    expect(names(first.connectors)).toEqual(before);
    const again = listsOf(teacher);
    expect(again.connectors).toEqual(['creativeschool', 'lvs', 'pronote']);
    expect(new Set(again.modules).size).toBe(again.modules.length);
  });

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
