/*
 * Builds the thunks that fill the competences slices. Each load pairs the action creators of one
 * slice with a loader, which receives the session first and then the arguments of the caller. Most
 * data comes from competencesService, while class groups and terms are read through viescoService
 * and still land in this module's slices. Clearing the levels needs no loader and goes straight to
 * the store.
 */
import type { ThunkAction } from '~/framework/store';
import { viescoService } from '~/modules/edt/viescoService';
import { loadIntoSlice } from '~/session/actions/loadIntoSlice';

import {
  competencesAveragesActionsCreators,
  competencesClassGroupsActionsCreators,
  competencesCompetencesActionsCreators,
  competencesDevoirsActionsCreators,
  competencesDomainesActionsCreators,
  competencesLevelsActionsCreators,
  competencesSubjectsActionsCreators,
  competencesTermsActionsCreators,
  competencesUserChildrenActionsCreators,
} from './reducer';
import { competencesService } from './service';

/**
 * Without a term id the request carries no term at all, rather than an empty one.
 */
export const fetchCompetencesAveragesAction = loadIntoSlice(
  competencesAveragesActionsCreators,
  (session, structureId: string, studentId: string, termId?: string) =>
    competencesService.averages.get(session, structureId, studentId, termId),
);

export const fetchCompetencesClassGroupsAction = loadIntoSlice(
  competencesClassGroupsActionsCreators,
  (session, classIds: string[], studentId?: string) => viescoService.classGroups.get(session, classIds, studentId),
);

export const fetchCompetencesAction = loadIntoSlice(
  competencesCompetencesActionsCreators,
  (session, studentId: string, classId: string) => competencesService.competences.get(session, studentId, classId),
);

/** The devoirs, then, only with a class id, the annotations after them; one receipt, or nothing stored. */
export const fetchCompetencesDevoirsAction = loadIntoSlice(
  competencesDevoirsActionsCreators,
  async (session, structureId: string, studentId: string, classId?: string) => {
    // Awaited before the annotations are asked for, so a failure here sends no second request.
    const devoirs = await competencesService.devoirs.get(session, structureId, studentId);
    // An empty class id counts as none, and the devoirs are then the whole result.
    if (!classId) return devoirs;
    const annotations = await competencesService.annotations.get(session, studentId, classId);
    // The order matters later: concatDevoirs sorts stably, so a devoir stays ahead of an
    // annotation of the same date.
    return [...devoirs, ...annotations];
  },
);

export const fetchCompetencesDomainesAction = loadIntoSlice(
  competencesDomainesActionsCreators,
  (session, classId: string) => competencesService.domaines.get(session, classId),
);

export const fetchCompetencesLevelsAction = loadIntoSlice(
  competencesLevelsActionsCreators,
  (session, cycleId: string) => competencesService.levels.get(session, cycleId),
);

export const fetchCompetencesSubjectsAction = loadIntoSlice(
  competencesSubjectsActionsCreators,
  (session, structureId: string) => competencesService.subjects.get(session, structureId),
);

export const fetchCompetencesTermsAction = loadIntoSlice(
  competencesTermsActionsCreators,
  (session, structureId: string, groupId: string) => viescoService.terms.get(session, structureId, groupId),
);

export const fetchCompetencesUserChildrenAction = loadIntoSlice(
  competencesUserChildrenActionsCreators,
  (session, structureId: string, userId: string) => competencesService.userChildren.get(session, structureId, userId),
);

/**
 * Async only so that callers can await it like the loads; the dispatch itself is synchronous.
 */
export const clearCompetencesLevelsAction = (): ThunkAction<Promise<void>> => async dispatch => {
  dispatch(competencesLevelsActionsCreators.clear());
};
