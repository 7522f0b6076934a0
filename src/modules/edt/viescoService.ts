/*
 * Reads the school-life data that the timetable needs through cached GET requests and adapts it to
 * the model. The parameters are written into the query string, so each combination of them is a
 * distinct address. List answers pass through `answerList` and are adapted item by item, while the
 * school year is a single record. Errors are left to the caller.
 */
import type { Session } from '~/session/account';
import { answerList, answerRecord } from '~/session/http/answerShape';
import { fetchJSONWithCache } from '~/session/http/requestCache';

import { classGroupsAdapter, schoolYearAdapter, termAdapter, userAdapter } from './adapters';

import type { ClassGroup, SchoolYear, Term, ViescoUser } from './model';

/** The school-life app: class groups, school year, terms and teachers. The session is not read. */
export const viescoService = {
  classGroups: {
    get: async (_session: Session, classIds: string[], studentId?: string): Promise<ClassGroup[]> => {
      // An absent or empty student id leaves the parameter out altogether instead of sending it
      // without a value.
      const student = studentId ? `&student=${studentId}` : '';
      // Repeats the parameter once per class: `['a', 'b']` gives `classes=a&classes=b`. An empty
      // list still sends `classes=` with no value.
      const answer = await fetchJSONWithCache(
        `/viescolaire/group/from/class?classes=${classIds.join('&classes=')}${student}`,
      );
      return answerList(answer, 'class groups').map(classGroupsAdapter);
    },
  },
  schoolYear: {
    get: async (_session: Session, structureId: string): Promise<SchoolYear> => {
      const answer = await fetchJSONWithCache(`/viescolaire/settings/periode/schoolyear?structureId=${structureId}`);
      // One object is expected here, so the shape check is `answerRecord` and the adapter runs
      // once.
      return schoolYearAdapter(answerRecord(answer, 'school year'));
    },
  },
  teachers: {
    get: async (_session: Session, structureId: string): Promise<ViescoUser[]> => {
      const answer = await fetchJSONWithCache(`/viescolaire/user/list?profile=Teacher&structureId=${structureId}`);
      return answerList(answer, 'teachers').map(userAdapter);
    },
  },
  terms: {
    get: async (_session: Session, structureId: string, groupId: string): Promise<Term[]> => {
      // Terms depend on both the structure and the group, so changing either one leads to another
      // request.
      const answer = await fetchJSONWithCache(
        `/viescolaire/periodes?idEtablissement=${structureId}&idGroupe=${groupId}`,
      );
      return answerList(answer, 'terms').map(termAdapter);
    },
  },
};
