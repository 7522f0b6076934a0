/*
 * Declares the state of the competences module as one set of session slices, typed by
 * CompetencesData. The set yields the action types, the action creators that actions.ts hands to
 * its loads, and the reducer that is registered under the module's name. Importing the file is
 * enough to register it, so that must happen before the store is created.
 */
import { createSessionAsyncSliceSet } from '~/framework/async';
import { Reducers } from '~/framework/store';

import { competencesModuleConfig } from './moduleConfig';

import type { CompetencesData } from './state';

/**
 * The prefix is the module's namespace with nothing added. Names must differ from one another,
 * since they tell the slices' action types apart.
 */
const slices = createSessionAsyncSliceSet<CompetencesData>(competencesModuleConfig.namespaceActionType(''), {
  averages: { name: 'AVERAGES', initial: [] },
  classGroups: { name: 'CLASS_GROUPS', initial: [] },
  competences: { name: 'COMPETENCES', initial: [] },
  devoirs: { name: 'DEVOIRS', initial: [] },
  domaines: { name: 'DOMAINES', initial: [] },
  levels: { name: 'LEVELS', initial: [] },
  subjects: { name: 'SUBJECTS', initial: [] },
  terms: { name: 'TERMS', initial: [] },
  userChildren: { name: 'USER_CHILDREN', initial: [] },
});

export const actionTypes = slices.types;

export const competencesAveragesActionsCreators = slices.creators.averages;
export const competencesClassGroupsActionsCreators = slices.creators.classGroups;
export const competencesCompetencesActionsCreators = slices.creators.competences;
export const competencesDevoirsActionsCreators = slices.creators.devoirs;
export const competencesDomainesActionsCreators = slices.creators.domaines;
export const competencesLevelsActionsCreators = slices.creators.levels;
export const competencesSubjectsActionsCreators = slices.creators.subjects;
export const competencesTermsActionsCreators = slices.creators.terms;
export const competencesUserChildrenActionsCreators = slices.creators.userChildren;

/** The nine competences slices, registered when this unit loads. */
export const competencesReducer = Reducers.register(competencesModuleConfig.reducerName, slices.reducer);
