/*
 * Lets the user switch between the structures of the session. On mount it dispatches a restore of
 * the stored choice, whose result arrives through the dashboard's part of the store. The drop-down
 * shows a local copy of the chosen id, so a pick is visible at once while the dispatched action
 * takes it to the store. When the store's id moves, the copy follows it.
 */
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { appTheme } from '~/app/theme';
import { handleAction, tryAction } from '~/framework/actions';
import type { AppDispatch, RootState } from '~/framework/store';
import { session as sessionSelector } from '~/session/authState/selectors';
import { Card } from '~/ui/card';
import { DropdownPicker } from '~/ui/pickers/dropdown';
import { UI_SIZES } from '~/ui/styles';

import { loadStoredStructureAction, selectStructureAction } from '../actions';
import { dashboardModuleConfig } from '../moduleConfig';

import type { SetStateAction } from 'react';

const restoreStructure = tryAction(loadStoredStructureAction);
const chooseStructure = handleAction(selectStructureAction);

/** The user's structures in a drop-down; hidden below two structures or while nothing is chosen. */
export function StructurePicker() {
  const dispatch = useDispatch<AppDispatch>();
  const session = useSelector(sessionSelector);
  const selectedStructureId = useSelector(
    (state: RootState) => dashboardModuleConfig.getState(state).selectedStructureId,
  );
  const [value, setLocalValue] = useState<string | null>(selectedStructureId);
  // The store's id as of the last render that looked at it; comparing against it tells a move of
  // the store from a local pick.
  const [seenStructureId, setSeenStructureId] = useState(selectedStructureId);
  const [open, setOpen] = useState(false);

  useEffect(() => {
    // tryAction has logged a failure; nothing else to do with it.
    dispatch(restoreStructure()).catch(() => undefined);
  }, [dispatch]);

  // The store's choice wins over the local one when it moves (a restore, an account change).
  if (selectedStructureId !== seenStructureId) {
    // Setting state while rendering makes React run the component again before its children. The
    // seen id must be updated here, else the condition would hold on each pass and the renders
    // would loop.
    setSeenStructureId(selectedStructureId);
    if (selectedStructureId !== value) setLocalValue(selectedStructureId);
  }

  const userId = session?.user.id;
  const setValue = (next: SetStateAction<string | null>) => {
    // The picker may hand over a value or an updater, as to a state setter; an updater is run on
    // the value shown.
    const chosen = typeof next === 'function' ? next(value) : next;
    setLocalValue(chosen);
    // Choosing the id the store already holds dispatches nothing.
    if (chosen && userId !== undefined && chosen !== selectedStructureId)
      void dispatch(chooseStructure(chosen, userId));
  };

  const items = useMemo(
    () => (session?.user.structures ?? []).map(structure => ({ label: structure.name, value: structure.id })),
    [session],
  );
  // This return has to stay below the hooks, whose order may not change between renders. Both the
  // empty text and null count as no choice.
  if (!session || !value || items.length < 2) return null;
  return (
    <Card style={styles.card}>
      <DropdownPicker
        items={items}
        value={value}
        open={open}
        setOpen={setOpen}
        setValue={setValue}
        style={styles.picker}
        testID="dashboard-structure-picker"
      />
    </Card>
  );
}

const styles = StyleSheet.create({
  // Above what follows, so that the open list covers it.
  card: { zIndex: 10, elevation: 10, margin: UI_SIZES.spacing.small },
  picker: { borderWidth: UI_SIZES.border.thin, borderColor: appTheme.palette.primary.regular },
});
