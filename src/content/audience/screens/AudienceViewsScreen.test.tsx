import { NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { ModuleStack } from '~/framework/navigation/moduleScreens';
import { createEndSessionAction, getStore } from '~/framework/store';
import { I18n } from '~/i18n/I18n';
import { actions } from '~/session/authState/actions';
import { connectDemoSession } from '~/testing/demoSession';
import { leftInset } from '~/testing/leftInset';
import { setUpTestPlatform } from '~/testing/testPlatform';
import { UI_SIZES } from '~/ui/styles';

import { AudienceViewsScreen } from './AudienceViewsScreen';
import { uuidOf } from '../../../../dev/platform/data/blog';

const tp = setUpTestPlatform({
  scopes: ['blog'],
  reset: () => {
    getStore().dispatch(actions.logout());
    getStore().dispatch(createEndSessionAction());
  },
});

beforeAll(() => I18n.init());

describe('the views screen’s layout', () => {
  it('keeps its rows off the screen’s edge, the profile rows indented further', async () => {
    await connectDemoSession(tp, 'teacher');
    render(
      <Provider store={getStore()}>
        <NavigationContainer>
          <ModuleStack.Navigator>
            <ModuleStack.Screen
              name="audience-views"
              component={AudienceViewsScreen}
              initialParams={{ referer: { module: 'blog', resourceType: 'post', resourceId: uuidOf(0xb105, 36) } }}
            />
          </ModuleStack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    const total = await screen.findByTestId('audience-views-total');
    const [profile] = screen.getAllByTestId(/^audience-views-profile-/);
    const gutter = UI_SIZES.spacing.medium;
    expect([leftInset(total), leftInset(screen.getByTestId('audience-views-unique'))]).toEqual([gutter, gutter]);
    expect(leftInset(profile!)).toBe(gutter + UI_SIZES.spacing.big);
  });
});
