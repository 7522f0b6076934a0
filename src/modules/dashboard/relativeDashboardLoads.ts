import dayjs from 'dayjs';

import { tryAction } from '~/framework/actions';
import type { ThunkAction } from '~/framework/store';
import {
  fetchCompetencesAction,
  fetchCompetencesDevoirsAction,
  fetchCompetencesSubjectsAction,
  fetchCompetencesUserChildrenAction,
} from '~/modules/competences/actions';
import { fetchDiaryHomeworksFromChildAction, fetchDiaryTeachersAction } from '~/modules/diary/actions';
import { getChildStructureId } from '~/modules/edt/getChildStructureId';
import { fetchPresencesChildrenEventsAction } from '~/modules/presences/actions';
import { getSession } from '~/session/authState/selectors';

import { dashboardModuleConfig } from './moduleConfig';

const fetchHomeworks = tryAction(fetchDiaryHomeworksFromChildAction);
const fetchTeachers = tryAction(fetchDiaryTeachersAction);
const fetchDevoirs = tryAction(fetchCompetencesDevoirsAction);
const fetchSubjects = tryAction(fetchCompetencesSubjectsAction);
const fetchUserChildren = tryAction(fetchCompetencesUserChildrenAction);
const fetchChildrenEvents = tryAction(fetchPresencesChildrenEventsAction);
const fetchCompetences = tryAction(fetchCompetencesAction);

/** How a load ended: every step done, or stopped because another child was chosen meanwhile. */
export type RelativeLoadOutcome = 'done' | 'stopped';

function targetOf(childId: string | null) {
  const userId = getSession()?.user.id;
  const structureId = childId ? getChildStructureId(childId) : undefined;
  if (!structureId || !userId) throw new Error('[DashboardRelative] no structure for the chosen child, or no user');
  return { structureId, userId };
}

/**
 * The relative dashboard's full load for a child, each step awaited before the next, stopping at a failure. A load
 * stops at its next step once another child is chosen, so that a former child's answers never land after the new
 * child's.
 */
export const loadRelativeDashboardAction =
  (childId: string | null): ThunkAction<Promise<RelativeLoadOutcome>> =>
  async (dispatch, getState) => {
    const { structureId, userId } = targetOf(childId);
    const child = childId ?? '';
    const stillChosen = () => dashboardModuleConfig.getState(getState()).selectedChildId === childId;
    const today = dayjs();
    const steps: (() => Promise<unknown>)[] = [
      () =>
        dispatch(
          fetchHomeworks(
            child,
            structureId,
            today.add(1, 'day').format('YYYY-MM-DD'),
            today.add(1, 'month').format('YYYY-MM-DD'),
          ),
        ),
      () => dispatch(fetchTeachers(structureId)),
      () => dispatch(fetchDevoirs(structureId, child)),
      () => dispatch(fetchSubjects(structureId)),
    ];
    for (const step of steps) {
      await step();
      if (!stillChosen()) return 'stopped';
    }
    const children = await dispatch(fetchUserChildren(structureId, userId));
    if (!stillChosen()) return 'stopped';
    await dispatch(
      fetchChildrenEvents(
        structureId,
        children.map(candidate => candidate.id),
      ),
    );
    if (!stillChosen()) return 'stopped';
    const classId = children.find(candidate => candidate.id === childId)?.classId ?? '';
    await dispatch(fetchCompetences(child, classId));
    return 'done';
  };

/** Today's events of the relative's children in the chosen child's structure. */
export const refreshRelativeDashboardEventsAction =
  (childId: string | null): ThunkAction<Promise<void>> =>
  async dispatch => {
    const { structureId, userId } = targetOf(childId);
    const children = await dispatch(fetchUserChildren(structureId, userId));
    await dispatch(
      fetchChildrenEvents(
        structureId,
        children.map(candidate => candidate.id),
      ),
    );
  };
