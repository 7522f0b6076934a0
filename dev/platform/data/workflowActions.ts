/*
 * Builds the records of the workflow rights from their full names, and gives the type of the keys
 * by which user specs choose them.
 */
import type { WorkflowAction } from './types';

/**
 * Example: "org.mirthal.blog.controllers.BlogController|list" gives the display name "blog.list".
 */
const action = (name: string): WorkflowAction => {
  // The empty defaults keep both parts strings, even for a name without "|".
  const [controller = '', method = ''] = name.split('|');
  // Counted from the end because the prefixes differ in length:
  // "net.dulm.vorpt.actualites.controllers.ThreadController" has one segment more than the others
  // and still gives "actualites".
  const appName = controller.split('.').at(-3) ?? '';
  return { name, displayName: `${appName}.${method}`, type: 'SECURED_ACTION_WORKFLOW' };
};

/** The workflow rights the app looks for, by key. */
export const workflowCatalog = () =>
  ({
    timelineReport: action('org.mirthal.timeline.controllers.TimelineController|reportNotification'),
    blogList: action('org.mirthal.blog.controllers.BlogController|list'),
    blogView: action('org.mirthal.blog.controllers.BlogController|blog'),
    blogPrint: action('org.mirthal.blog.controllers.BlogController|print'),
    blogCreate: action('org.mirthal.blog.controllers.BlogController|create'),
    blogCreatePublic: action('org.mirthal.blog.controllers.BlogController|createPublicBlog'),
    blogPublish: action('org.mirthal.blog.controllers.BlogController|publish'),
    blogFolderAdd: action('org.mirthal.blog.controllers.FoldersController|add'),
    homeworksView: action('fr.plovex.homeworks.controllers.HomeworksController|view'),
    homeworksCreate: action('fr.plovex.homeworks.controllers.HomeworksController|createHomework'),
    schoolbookCreateWord: action('fr.plovex.schoolbook.controllers.SchoolBookController|createWord'),
    formInitResponse: action('fr.quenvel.formulaire.controllers.FormController|initResponseRight'),
    presencesAbsenceStatementsCreate: action('fr.quenvel.presences.controller.FakeRight|AbsenceStatementsCreate'),
    presencesManage: action('fr.quenvel.presences.controller.FakeRight|managePresences'),
    newsCreateThread: action('net.dulm.vorpt.actualites.controllers.ThreadController|createThread'),
    userbookMottoMood: action('org.mirthal.directory.controllers.UserBookController|userBookMottoMood'),
  }) satisfies Record<string, WorkflowAction>;

/**
 * The exact keys survive because the catalogue uses "satisfies"; an annotation as Record<string,
 * WorkflowAction> would widen this to string.
 */
export type WorkflowKey = keyof ReturnType<typeof workflowCatalog>;
