import type { AsyncState } from '~/framework/async';
import type { EdtSlot, ViescoUser } from '~/modules/edt/model';

import type { DiaryCourse, DiaryHomeworks, DiarySession } from './model';

export interface DiaryData {
  courses: DiaryCourse[];
  /** Homework by id; also changed by a progress update. */
  homeworks: DiaryHomeworks;
  sessions: DiarySession[];
  slots: EdtSlot[];
  teachers: ViescoUser[];
}

export type DiaryState = { [K in keyof DiaryData]: AsyncState<DiaryData[K]> };
