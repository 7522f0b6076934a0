/*
 * Joins the homework slice, the session and the dispatch into one set of props, so that the
 * screens using it draw from the same diary list. The hook turns the slice's record of diaries,
 * keyed by id, into an array, which is empty while there is no record.
 */
import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch } from '~/framework/store';
import type { Session } from '~/session/account';
import { session as sessionSelector } from '~/session/authState/selectors';

import { fetchHomeworkDiaryList, homeworkDiarySelected } from '../actions';
import { homeworkState } from '../selectors';

import type { HomeworkDiary } from '../model';

/** What the diary screens share: the list slice's diaries and flags, the session and the two actions. */
export interface HomeworkDiaryListProps {
  diaries: HomeworkDiary[];
  isFetching: boolean;
  didInvalidate: boolean;
  session?: Session;
  onRefresh: () => Promise<void>;
  onSelect: (diaryId: string) => void;
}

export function useHomeworkDiaryListProps(): HomeworkDiaryListProps {
  const dispatch = useDispatch<AppDispatch>();
  const { diaryList } = useSelector(homeworkState);
  const session = useSelector(sessionSelector);
  return {
    diaries: Object.values(diaryList.data ?? {}),
    isFetching: diaryList.isFetching,
    didInvalidate: diaryList.didInvalidate,
    session,
    // The dispatch's promise is returned, so a caller can wait for the read to end; onSelect drops
    // its result.
    onRefresh: () => dispatch(fetchHomeworkDiaryList()),
    onSelect: diaryId => void dispatch(homeworkDiarySelected(diaryId)),
  };
}
