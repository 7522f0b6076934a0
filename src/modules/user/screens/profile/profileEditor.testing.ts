import { fireEvent, screen } from '@testing-library/react-native';

import { connectDemoSession } from '~/testing/demoSession';
import type { DemoUserRole } from '~/testing/demoSession';
import { renderModuleScreens } from '~/testing/renderModuleScreens';
import type { ModuleNavigation } from '~/testing/renderModuleScreens';
import type { TestPlatform } from '~/testing/testPlatform';

import userScreens from '../../navigator';
import { userRouteNames } from '../../routeNames';

/**
 * Signs `role` in, shows their own profile and presses the block's edit button; resolves once
 * the editor shows `editorTestId` (a pattern for editors made of several fields).
 */
export async function openProfileEditor(
  tp: TestPlatform,
  editButtonTestId: string,
  editorTestId: string | RegExp,
  role: DemoUserRole = 'teacher',
): Promise<ModuleNavigation> {
  await connectDemoSession(tp, role);
  const navigation = await renderModuleScreens(userScreens, userRouteNames.profile, {});
  fireEvent.press(await screen.findByTestId(editButtonTestId));
  await screen.findAllByTestId(editorTestId);
  return navigation;
}

export const focusedRoute = (navigation: ModuleNavigation) => navigation.current?.getCurrentRoute()?.name;
