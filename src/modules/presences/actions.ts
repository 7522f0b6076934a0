import dayjs from 'dayjs';

import type { ThunkAction } from '~/framework/store';
import { viescoService } from '~/modules/edt/viescoService';
import { loadIntoSlice } from '~/session/actions/loadIntoSlice';
import { changeAwareLoadGate } from '~/session/http/readGuard';

import { withCreatedRegisters } from './createdRegisters';
import { presencesModuleConfig } from './moduleConfig';
import {
  presencesAbsenceStatementsActionsCreators,
  presencesCallActionsCreators,
  presencesChildrenEventsActionsCreators,
  presencesCoursesActionsCreators,
  presencesEventReasonsActionsCreators,
  presencesMultipleSlotActionsCreators,
  presencesRegisterPreferenceActionsCreators,
  presencesSchoolYearActionsCreators,
  presencesStatisticsActionsCreators,
  presencesTermsActionsCreators,
  presencesUserChildrenActionsCreators,
} from './reducer';
import { getPresencesWorkflowInformation } from './rights';
import { presencesService, sortByStart } from './service';

import type { PresencesCourse, PresencesStatistics } from './model';
import type { Dayjs } from 'dayjs';

type DateLike = Dayjs | Date | string;
const day = (date: DateLike) => dayjs(date).format('YYYY-MM-DD');

export const fetchPresencesAbsenceStatementsAction = loadIntoSlice(
  presencesAbsenceStatementsActionsCreators,
  (session, studentId: string, structureId: string, startDate: DateLike, endDate: DateLike) =>
    presencesService.absences.get(session, studentId, structureId, day(startDate), day(endDate)),
);

export const fetchPresencesChildrenEventsAction = loadIntoSlice(
  presencesChildrenEventsActionsCreators,
  (session, structureId: string, studentIds: string[]) =>
    presencesService.studentsEvents.get(session, structureId, studentIds),
);

/**
 * The register's loads: only the latest keeps its answer, and none that started before a change of the register
 * was accepted (`presencesCallLoads.changed()`), whose answer may not hold it.
 */
export const presencesCallLoads = changeAwareLoadGate();

export const fetchPresencesCallAction = loadIntoSlice(
  presencesCallActionsCreators,
  (session, callId: number) => presencesService.call.get(session, callId),
  presencesCallLoads,
);

/**
 * The teacher's courses of a day in every structure given, one structure after the other, stored under the day's
 * key in the map as it is at receipt, so that a day loaded meanwhile keeps its entry. Resolves to the day's list.
 */
export const fetchPresencesCoursesAction =
  (
    teacherId: string,
    structureIds: string[],
    date: DateLike,
    multipleSlot: boolean,
  ): ThunkAction<Promise<PresencesCourse[]>> =>
  (dispatch, getState) => {
    const key = day(date);
    let dayCourses: PresencesCourse[] = [];
    return dispatch(
      loadIntoSlice(presencesCoursesActionsCreators, async session => {
        for (const structureId of structureIds) {
          dayCourses.push(
            ...(await presencesService.courses.get(session, teacherId, structureId, key, key, multipleSlot)),
          );
        }
        // An answer that started before a register was created here still shows it.
        dayCourses = withCreatedRegisters(session.platform.url, sortByStart(dayCourses));
        return { ...presencesModuleConfig.getState(getState()).courses.data, [key]: dayCourses };
      })(),
    ).then(() => dayCourses);
  };

/** The courses held, each with the register created for it here at once (before any reload lands). */
export const showCreatedRegistersAction =
  (platformUrl: string): ThunkAction<void> =>
  (dispatch, getState) => {
    const held = presencesModuleConfig.getState(getState()).courses.data;
    const data = Object.fromEntries(
      Object.entries(held).map(([key, list]) => [key, withCreatedRegisters(platformUrl, list)]),
    );
    dispatch(presencesCoursesActionsCreators.receipt(data));
  };

export const fetchPresencesEventReasonsAction = loadIntoSlice(
  presencesEventReasonsActionsCreators,
  (session, structureId: string) => presencesService.eventReasons.get(session, structureId),
);

export const fetchPresencesMultipleSlotSettingAction = loadIntoSlice(
  presencesMultipleSlotActionsCreators,
  (session, structureId: string) => presencesService.settings.getAllowMultipleSlots(session, structureId),
);

export const fetchPresencesRegisterPreferenceAction = loadIntoSlice(
  presencesRegisterPreferenceActionsCreators,
  session => presencesService.preferences.getRegister(session),
);

export const fetchPresencesSchoolYearAction = loadIntoSlice(
  presencesSchoolYearActionsCreators,
  (session, structureId: string) => viescoService.schoolYear.get(session, structureId),
);

/** The five kinds of events, then in the second degree the forgotten notebooks and the incidents, one by one. */
export const fetchPresencesStatisticsAction = loadIntoSlice(
  presencesStatisticsActionsCreators,
  async (session, studentId: string, structureId: string, startDate: DateLike, endDate: DateLike) => {
    const args = [studentId, structureId, day(startDate), day(endDate)] as const;
    let statistics: PresencesStatistics = await presencesService.events.get(session, ...args);
    if (getPresencesWorkflowInformation(session).presences2d) {
      const notebooks = await presencesService.events.getForgottenNotebooks(session, ...args);
      const incidents = await presencesService.events.getIncidents(session, ...args);
      statistics = { ...statistics, ...notebooks, ...incidents };
    }
    return statistics;
  },
);

export const fetchPresencesTermsAction = loadIntoSlice(
  presencesTermsActionsCreators,
  (session, structureId: string, groupId: string) => viescoService.terms.get(session, structureId, groupId),
);

export const fetchPresencesUserChildrenAction = loadIntoSlice(
  presencesUserChildrenActionsCreators,
  (session, relativeId: string) => presencesService.userChildren.get(session, relativeId),
);
