import { Log } from '~/framework/log';
import { navigate } from '~/framework/navigation/navigationRef';
import { getStore } from '~/framework/store';
import { I18n } from '~/i18n/I18n';
import { registerTimelineWorkflow } from '~/modules/timeline/workflows';
import type { TimelineWorkflow } from '~/modules/timeline/workflows';
import type { Session } from '~/session/account';
import { showError } from '~/ui/toast/toast';

import { homeworkModuleConfig } from './moduleConfig';
import { getHomeworkWorkflowInformation, hasPermissionManager, modifyHomeworkEntryResourceRight } from './rights';
import { homeworkRouteNames } from './routeNames';

/** The create-menu action: straight to the creation screen for a lone writable diary, else to the choice of one. */
export async function openHomeworkCreation(session: Session): Promise<void> {
  try {
    const store = getStore();
    // From the module's chunk: its actions load with its screens, not with the app.
    const { fetchHomeworkDiaryList, homeworkDiarySelected } = await import('./navigator');
    await store.dispatch(fetchHomeworkDiaryList());
    const diaries = Object.values(homeworkModuleConfig.getState(store.getState()).diaryList.data);
    const writable = diaries.filter(diary => hasPermissionManager(diary, modifyHomeworkEntryResourceRight, session));
    const [only] = writable;
    if (writable.length === 1 && only) {
      void store.dispatch(homeworkDiarySelected(only.id));
      navigate(homeworkRouteNames.homeworkCreate);
    } else navigate(homeworkRouteNames.homeworkSelect);
  } catch (error) {
    Log.error('[homework] the create-menu entry failed:', error);
    showError(I18n.get('homework-rights-error-text'));
  }
}

export const homeworkTimelineWorkflow: TimelineWorkflow = session =>
  getHomeworkWorkflowInformation(session).create
    ? { title: I18n.get('homework-resourcename'), action: () => openHomeworkCreation(session) }
    : undefined;

/** Once per run, when the module loads. */
export const registerHomeworkWorkflow = () => registerTimelineWorkflow(homeworkTimelineWorkflow);
