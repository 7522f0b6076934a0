import { diaryModuleConfig } from './moduleConfig';

// Built once from the module's first route name: the navigator later points the configuration at its first screen.
const route = (path: string) => `${diaryModuleConfig.name}/${path}`;

export const diaryRouteNames = {
  homework: route('homework'),
  homeworkList: route('homework-list'),
  session: route('session'),
  timetable: route('timetable'),
} as const;
