/** The audience screens under test: the real store and navigation, the test platform behind. Test code only. */
import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { AudienceReferer } from '~/content/audience/service';
import { ModuleStack } from '~/framework/navigation/moduleScreens';
import { createEndSessionAction, getStore } from '~/framework/store';
import { actions } from '~/session/authState/actions';
import { setUpTestPlatform } from '~/testing/testPlatform';

import type { AudienceReactionsScreen } from './AudienceReactionsScreen';

/** The suite's test platform; each test starts signed out, with the platform's reaction types known. */
export const setUpAudienceTestPlatform = () =>
  setUpTestPlatform({
    scopes: ['blog'],
    reset: () => {
      getStore().dispatch(actions.logout());
      getStore().dispatch(createEndSessionAction());
      getStore().dispatch(
        actions.loadPfValidReactionTypes({
          'reaction-types': ['REACTION_1', 'REACTION_2', 'REACTION_3', 'REACTION_4'],
        }),
      );
    },
  });

export const refererOf = (resourceId: string): AudienceReferer => ({
  module: 'blog',
  resourceType: 'post',
  resourceId,
});

/** Renders one of the audience screens for a blog post. */
export function showAudienceScreen(component: typeof AudienceReactionsScreen, resourceId: string) {
  render(
    <Provider store={getStore()}>
      <NavigationContainer>
        <ModuleStack.Navigator>
          <ModuleStack.Screen
            name="audience"
            component={component}
            initialParams={{ referer: refererOf(resourceId) }}
          />
        </ModuleStack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}
