import type { LegacyAsyncState } from './legacyAsync';
import type { HomeworkDiaryList, HomeworkTasks } from './model';

/** A diary's tasks; after a failed fetch also the failure, until the next fetch of that diary starts. */
export type HomeworkTasksState = LegacyAsyncState<HomeworkTasks> & { error?: boolean; errmsg?: unknown };

export interface HomeworkState {
  diaryList: LegacyAsyncState<HomeworkDiaryList>;
  selectedDiary: string | null;
  tasks: Record<string, HomeworkTasksState>;
}
