/*
 * Shows the relative's children and ties the row to the dashboard's slice. The restored choice and
 * a tap both travel through the store: each dispatches an action, and the highlighted avatar
 * follows selectedChildId from there.
 */
import { useEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { handleAction, tryAction } from '~/framework/actions';
import type { AppDispatch, RootState } from '~/framework/store';
import { getFlattenedChildren } from '~/session/account';
import { session as sessionSelector } from '~/session/authState/selectors';
import { UserList } from '~/ui/userList';

import { loadStoredChildAction, selectChildAction } from '../actions';
import { dashboardModuleConfig } from '../moduleConfig';

import type { StyleProp, ViewStyle } from 'react-native';

export interface ChildPickerProps {
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

/**
 * Wrapped once, outside the component, so that renders share the same functions and the effect
 * depends on dispatch alone.
 */
const restoreChild = tryAction(loadStoredChildAction);
const chooseChild = handleAction(selectChildAction);

/**
 * The relative's children that have a class, as a row of avatars; hidden below two. Each mount restores the stored
 * choice, without waiting for it.
 */
export function ChildPicker({ style, contentContainerStyle }: ChildPickerProps) {
  const dispatch = useDispatch<AppDispatch>();
  const session = useSelector(sessionSelector);
  const selectedChildId = useSelector((state: RootState) => dashboardModuleConfig.getState(state).selectedChildId);

  useEffect(() => {
    // tryAction has logged a failure; nothing else to do with it.
    dispatch(restoreChild()).catch(() => undefined);
  }, [dispatch]);

  // Children without a class are removed before the count below: of two children, one without a
  // class, a single entry remains and the row is hidden.
  const children = useMemo(
    () =>
      (getFlattenedChildren(session?.user.children) ?? [])
        .filter(child => child.classesNames.length > 0)
        .map(child => ({ id: child.id, name: child.firstName })),
    [session],
  );
  // This return must stay below the hooks, which have to run in the same order at each render.
  if (!session || children.length < 2) return null;
  const userId = session.user.id;
  return (
    <UserList
      horizontal
      data={children}
      selectedId={selectedChildId || undefined}
      onSelect={childId => void dispatch(chooseChild(childId, userId))}
      style={style}
      contentContainerStyle={contentContainerStyle}
      testID="dashboard-child-picker"
    />
  );
}
