import type { AsyncState } from '~/framework/async';

import type { ClassGroup, EdtClass, EdtCourse, EdtSlot, EdtUserChild, ViescoUser } from './model';

export interface EdtData {
  classes: EdtClass[];
  classGroups: ClassGroup[];
  /** The courses of the last request, whichever kind it was. */
  courses: EdtCourse[];
  slots: EdtSlot[];
  teachers: ViescoUser[];
  userChildren: EdtUserChild[];
}

export type EdtState = { [K in keyof EdtData]: AsyncState<EdtData[K]> };
