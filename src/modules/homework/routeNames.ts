import { homeworkModuleConfig } from './moduleConfig';

const homework = homeworkModuleConfig.routeName;

/** Every route of the homework diary; other modules navigate here by these names. */
export const homeworkRouteNames = {
  home: `${homework}`,
  homeworkCreate: `${homework}/create`,
  homeworkExplorer: `${homework}/explorer`,
  homeworkSelect: `${homework}/select`,
  homeworkTaskDetails: `${homework}/details`,
  homeworkTaskList: `${homework}/tasks`,
} as const;

export type HomeworkRouteName = (typeof homeworkRouteNames)[keyof typeof homeworkRouteNames];
