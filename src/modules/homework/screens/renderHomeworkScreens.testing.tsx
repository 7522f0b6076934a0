/** The homework screen group in the real store and navigation, as the screen tests open it. Test code only. */
import { NavigationContainer } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { ModuleStack } from '~/framework/navigation/moduleScreens';
import { navigationRef } from '~/framework/navigation/navigationRef';
import { getStore } from '~/framework/store';

import { fetchHomeworkTasks } from '../actions';
import { createActionDiarySelected } from '../actionTypes';
import '../module';
import homeworkScreens from '../navigator';

export function renderHomeworkScreens(route: string): void {
  render(
    <Provider store={getStore()}>
      <NavigationContainer ref={navigationRef}>
        <ModuleStack.Navigator initialRouteName={route}>
          {homeworkScreens(ModuleStack, undefined)}
        </ModuleStack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/** Selects the diary and waits for its entries, so that its screens open on them. */
export async function selectAndReadDiary(diaryId: string): Promise<void> {
  await act(async () => {
    getStore().dispatch(createActionDiarySelected(diaryId));
    await getStore().dispatch(fetchHomeworkTasks(diaryId));
  });
}
