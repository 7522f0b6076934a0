/*
 * Holds the homework state in three parts: the diary list, the id of the selected diary, and the
 * entries of each diary with their own fetch flags. The data reducers decide what is stored, and
 * asyncReducer wraps them to move the flags. An answer with a diary's entries feeds two parts at
 * once, since it can also carry the diary itself.
 */
import { combineReducers } from '@reduxjs/toolkit';

import { createEndSessionActionType, Reducers } from '~/framework/store';

import { actionTypeDiarySelected, actionTypesDiaryList, actionTypesTasks } from './actionTypes';
import { asyncReducer } from './legacyAsync';
import { homeworkModuleConfig } from './moduleConfig';

import type { HomeworkDiaryList, HomeworkTasks } from './model';
import type { HomeworkState, HomeworkTasksState } from './state';
import type { UnknownAction } from '@reduxjs/toolkit';

const endSession = createEndSessionActionType();

/**
 * A function, so that each diary starts from its own empty object.
 */
const emptyTasks = (): HomeworkTasks => ({ byId: {}, ids: [] });

export function homeworkDiaryListReducer(state: HomeworkDiaryList = {}, action: UnknownAction): HomeworkDiaryList {
  switch (action.type) {
    // The new list replaces the former one whole, so diaries missing from the answer disappear.
    case actionTypesDiaryList.received:
      return action.data as HomeworkDiaryList;
    // Only the data changes here: the list's flags follow the list's own action types, so reading
    // one diary does not mark the list as fresh.
    case actionTypesTasks.received: {
      const info = (action.data as HomeworkTasks | undefined)?.diaryInfo;
      // Replaced in place when known, else added last: object keys keep their insertion order.
      return info ? { ...state, [action.diaryId as string]: info } : state;
    }
    case endSession:
      return {};
    default:
      return state;
  }
}

export function selectedDiaryReducer(state: string | null = null, action: UnknownAction): string | null {
  if (action.type === actionTypeDiarySelected) return action.diaryId as string;
  if (action.type === endSession) return null;
  return state;
}

/**
 * Received entries replace the former ones whole; a request or a failure keeps them, so there is
 * still something to show.
 */
export function homeworkSingleTasksReducer(state: HomeworkTasks = emptyTasks(), action: UnknownAction): HomeworkTasks {
  return action.type === actionTypesTasks.received ? (action.data as HomeworkTasks) : state;
}

const singleDiaryReducer = asyncReducer<HomeworkTasks, HomeworkTasksState>(
  homeworkSingleTasksReducer,
  actionTypesTasks,
);

/**
 * One state per diary, keyed by the action's diaryId, which each of the four entry actions must
 * carry. A diary seen for the first time starts from the wrapper's initial flags.
 */
export function homeworkAllTasksReducer(
  state: Record<string, HomeworkTasksState> = {},
  action: UnknownAction,
): Record<string, HomeworkTasksState> {
  switch (action.type) {
    case actionTypesTasks.invalidated:
    case actionTypesTasks.received:
      return { ...state, [action.diaryId as string]: singleDiaryReducer(state[action.diaryId as string], action) };
    case actionTypesTasks.requested: {
      // A new fetch clears the former failure, so that a diary does not keep its error screen after a good answer.
      const { error: _error, errmsg: _errmsg, ...rest } = singleDiaryReducer(state[action.diaryId as string], action);
      return { ...state, [action.diaryId as string]: rest };
    }
    // The former entries stay, and the flags end as invalidated and not fetching, so shouldFetch
    // allows another try.
    case actionTypesTasks.fetchError:
      return {
        ...state,
        [action.diaryId as string]: {
          ...singleDiaryReducer(state[action.diaryId as string], action),
          errmsg: action.errmsg,
          error: action.error as boolean,
        },
      };
    case endSession:
      return {};
    default:
      return state;
  }
}

/** The homework slice, registered when this unit loads; the diary list keeps its flags at the end of a session. */
export const homeworkReducer = Reducers.register(
  homeworkModuleConfig.reducerName,
  combineReducers({
    diaryList: asyncReducer<HomeworkDiaryList>(homeworkDiaryListReducer, actionTypesDiaryList),
    selectedDiary: selectedDiaryReducer,
    tasks: homeworkAllTasksReducer,
  }) as unknown as (state: HomeworkState | undefined, action: UnknownAction) => HomeworkState,
);
