/*
 * Checks when the create menu sets, keeps or removes the right side of the bar. The navigation is
 * reduced to a recorded `setOptions`, and the user id of the session decides whether the one
 * registered entry applies. The menu itself is tested by rendering the `headerRight` that the hook
 * handed over.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';

import { fakeSession } from '~/testing/factories';
import { POPUP_MENU_TEST_IDS, PopupMenuHost } from '~/ui/menu/PopupMenuHost';

import { registerTimelineWorkflow } from '../workflows';
import { useTimelineCreateMenu } from './useTimelineCreateMenu';

import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';

// The registry lasts the whole run: one entry, offered only to sessions of this user.
const write = jest.fn(async () => undefined);
registerTimelineWorkflow(session =>
  session.user.id === 'writer' ? { title: 'Write a post', action: write } : undefined,
);

/**
 * The cast is enough because the hook calls nothing but `setOptions` on the navigation.
 */
const navigationOf = () => {
  const setOptions = jest.fn();
  return { setOptions, navigation: { setOptions } as unknown as NativeStackNavigationProp<ParamListBase> };
};

describe('the create menu', () => {
  it('leaves the right of the bar unset when no entry applies', () => {
    const { setOptions, navigation } = navigationOf();
    renderHook(() => useTimelineCreateMenu(navigation, fakeSession({ user: { id: 'reader' } })));
    expect(setOptions).not.toHaveBeenCalled();
  });

  it('lists the entries under "+", and a choice runs the entry, the bar being set once', async () => {
    const { setOptions, navigation } = navigationOf();
    const session = fakeSession({ user: { id: 'writer' } });
    const { rerender } = renderHook(() => useTimelineCreateMenu(navigation, session));
    // The hook's effect runs again after this render, but finds the same titles and returns before
    // `setOptions`.
    rerender({});
    expect(setOptions).toHaveBeenCalledTimes(1);
    const { headerRight } = setOptions.mock.calls[0]![0] as { headerRight: () => ReactElement };
    // The bar is not rendered here, so its button is mounted by hand, next to the host in which
    // the entries are looked up.
    render(
      <>
        {headerRight()}
        <PopupMenuHost />
      </>,
    );
    fireEvent.press(screen.getByLabelText('+'), { nativeEvent: { pageX: 300, pageY: 40 } });
    expect(screen.getByTestId(POPUP_MENU_TEST_IDS.entry(0))).toHaveTextContent('Write a post');
    // The async `act` lets the promise returned by the entry settle before the test goes on.
    await act(async () => fireEvent.press(screen.getByTestId(POPUP_MENU_TEST_IDS.entry(0))));
    expect(write).toHaveBeenCalledTimes(1);
  });

  it('removes the "+" once no entry applies any more, and brings it back when one does', () => {
    const { setOptions, navigation } = navigationOf();
    const { rerender } = renderHook(
      ({ id }: { id: string }) => useTimelineCreateMenu(navigation, fakeSession({ user: { id } })),
      { initialProps: { id: 'writer' } },
    );
    rerender({ id: 'reader' });
    rerender({ id: 'reader' });
    rerender({ id: 'writer' });
    const rights = setOptions.mock.calls.map(([options]) => typeof (options as { headerRight?: unknown }).headerRight);
    // Four renders give three calls: the second 'reader' render finds no "+" left to remove.
    // Removal also forgets the shown titles, so the same title sets the bar again for 'writer'.
    expect(rights).toEqual(['function', 'undefined', 'function']);
  });
});
