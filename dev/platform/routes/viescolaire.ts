/*
 * Answers the school-life reads from the platform's classes, the constant groups and teachers, and
 * dates computed from today. Each route requires a signed-in user but does not narrow the answer
 * by who that is; the query parameters alone choose the school, class or student. Nothing is
 * stored, so the routes can be called in any order.
 */
import { requireUser } from '../authenticate';
import { CLASS_COLORS, schoolYearOf, TEACHERS, TEACHING_GROUPS, termsOf } from '../data/schoolLife';

import type { Router } from '../router';

/** The school-life app's shared reads: classes and groups, teachers, school year and terms. */
export function registerViescolaireRoutes(router: Router): void {
  router.get('/viescolaire/classes', context => {
    requireUser(context);
    const structureId = context.query.idEtablissement ?? '';
    const classes = context.data.classes
      .filter(schoolClass => schoolClass.structureId === structureId)
      .map(schoolClass => ({
        id: schoolClass.id,
        name: schoolClass.name,
        color: CLASS_COLORS[schoolClass.id] ?? '#9E9E9E',
        notEmptyClass: true,
        type_groupe: 0,
      }));
    // Groups are chosen by their class, so the school's classes must be filtered first; a group
    // follows its class into the answer. type_groupe tells the two apart: 0 for a class, 1 for a
    // group.
    const classIds = classes.map(schoolClass => schoolClass.id);
    const groups = TEACHING_GROUPS.filter(group => classIds.includes(group.classId)).map(group => ({
      id: group.id,
      name: group.name,
      color: CLASS_COLORS[group.id] ?? '#9E9E9E',
      notEmptyClass: true,
      type_groupe: 1,
    }));
    return { json: [...classes, ...groups] };
  });

  router.get('/viescolaire/group/from/class', context => {
    requireUser(context);
    // The parameter is repeated, once per class, and the answer keeps the order of the request.
    const classIds = context.url.searchParams.getAll('classes').filter(id => id !== '');
    const student = context.query.student;
    return {
      json: classIds.flatMap(classId => {
        const schoolClass = context.data.classes.find(candidate => candidate.id === classId);
        // An unknown class adds no row, while a known class without matching groups still gives
        // one with empty lists.
        if (!schoolClass) return [];
        // The student narrows the groups, not the classes: a class is listed even if the student
        // is in none of its groups.
        const groups = TEACHING_GROUPS.filter(
          group => group.classId === classId && (student === undefined || group.students.includes(student)),
        );
        return [
          {
            id_classe: schoolClass.id,
            name_classe: schoolClass.name,
            id_groups: groups.map(group => group.id),
            name_groups: groups.map(group => group.name),
          },
        ];
      }),
    };
  });

  router.get('/viescolaire/user/list', context => {
    requireUser(context);
    // Any other profile, or none, gets an empty list instead of an error.
    if (context.query.profile !== 'Teacher') return { json: [] };
    const structureId = context.query.structureId ?? '';
    return {
      json: Object.values(TEACHERS)
        .filter(teacher => teacher.structureId === structureId)
        .map(teacher => ({ id: teacher.id, displayName: teacher.displayName, type: 'Teacher' })),
    };
  });

  router.get('/viescolaire/settings/periode/schoolyear', context => {
    requireUser(context);
    // The year follows the server's clock. Its bare dates are widened to run from the first second
    // of the first day to the last second of the last.
    const year = schoolYearOf(new Date());
    return {
      json: {
        id: `year-${context.query.structureId ?? ''}-${year.startYear}`,
        start_date: `${year.start} 00:00:00`,
        end_date: `${year.end} 23:59:59`,
        id_structure: context.query.structureId ?? '',
      },
    };
  });

  router.get('/viescolaire/periodes', context => {
    requireUser(context);
    const { startYear } = schoolYearOf(new Date());
    // The term's order doubles as its id, so ids repeat between classes and schools and are unique
    // only within one answer.
    return {
      json: termsOf(startYear).map(term => ({
        id: term.order,
        id_etablissement: context.query.idEtablissement ?? '',
        id_classe: context.query.idGroupe ?? '',
        timestamp_dt: `${term.start}T00:00:00.000`,
        timestamp_fn: `${term.end}T23:59:59.000`,
        ordre: term.order,
        type: term.order,
        id_type: term.order,
      })),
    };
  });
}
