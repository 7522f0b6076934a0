import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { tryAction } from '~/framework/actions';
import { useOwnedOneTapWrites } from '~/framework/actions/useOneTapWrite';
import type { AppDispatch } from '~/framework/store';
import { I18n } from '~/i18n/I18n';
import { showError } from '~/ui/toast/toast';

import { updateDiaryHomeworkProgressAction } from './actions';
import { isHomeworkDone } from './detailsAdapters';

import type { DiaryHomework } from './model';

const updateProgress = tryAction(updateDiaryHomeworkProgressAction);

/**
 * Ticks a homework that is not done, unticks one that is. The box follows the slice, which changes only on the
 * server's answer: a refusal leaves it as it was, and the user is told the change was not saved. Once per tap and
 * per homework: a second tap on a box whose change is on its way does nothing; other boxes stay free.
 */
export function useHomeworkToggle(): (homework: DiaryHomework) => void {
  const dispatch = useDispatch<AppDispatch>();
  const writes = useOwnedOneTapWrites(
    useCallback((id: string, done: boolean) => dispatch(updateProgress(id, done)), [dispatch]),
  );
  const { run } = writes;
  return useCallback(
    (homework: DiaryHomework) => {
      void run(homework.id, homework.id, !isHomeworkDone(homework)).catch(() =>
        // Logged by the action wrapper.
        showError(I18n.get('toast-error-text')),
      );
    },
    [run],
  );
}
