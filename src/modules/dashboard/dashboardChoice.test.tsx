/*
 * Follows the choice of child and structure from the reducer through the stored entries to the two
 * pickers. Most cases sign an account in on the shared store, which sets default choices, then
 * select or restore and compare the store with the raw stored text. The store and the storage
 * outlive each test, so both are emptied before the next one. The picker cases mount the real
 * components on that same store.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { Storage } from '~/framework/storage';
import { createEndSessionAction, getStore } from '~/framework/store';
import { AccountType } from '~/session/account';
import type { Session, UserChild } from '~/session/account';
import { actions } from '~/session/authState/actions';
import { fakeSession } from '~/testing/factories';
import { Connection } from '~/ui/connection/Connection';

import {
  getChildStorageKey,
  getStructureStorageKey,
  loadStoredChildAction,
  loadStoredStructureAction,
  selectChild,
  selectChildAction,
  selectStructureAction,
} from './actions';
import { ChildPicker } from './components/ChildPicker';
import { StructurePicker } from './components/StructurePicker';
import { dashboardModuleConfig } from './moduleConfig';
import { dashboardReducer } from './reducer';

// The factory names the native file in full, so the test runs that implementation whatever file
// the bare path would resolve to.
jest.mock('~/platform/signedImage', () => jest.requireActual('~/platform/signedImage.native.tsx'));

const store = getStore();
/**
 * Reads the state at the time of the call, so it has to be called again after each dispatch.
 */
const choice = () => dashboardModuleConfig.getState(store.getState());
/**
 * Returns the raw text, JSON quotes included, so that the assertions cover the stored format too.
 */
const stored = (key: string) => Storage.global.getString(key);

/**
 * For 'zoe' this gives the display name 'ZOE MARTIN' and the first name 'Zoe'. An empty
 * classesNames makes a child that is never a default.
 */
const child = (id: string, classesNames: string[]): UserChild => ({
  id,
  displayName: `${id.toUpperCase()} MARTIN`,
  firstName: id[0]!.toUpperCase() + id.slice(1),
  lastName: 'Martin',
  classesNames,
});

/**
 * Each inner list is the children of one structure, matched by position: the second list goes with
 * 's-ecole' and gets the name 'School s-ecole'.
 */
function relative(children: UserChild[][], structures = ['s-college', 's-ecole']): Session {
  return fakeSession({
    user: {
      id: 'relative-1',
      type: AccountType.Relative,
      structures: structures.map(id => ({ id, name: `School ${id}`, classes: [] })),
      children: children.map((list, index) => ({ structureName: `School ${structures[index]}`, children: list })),
    },
  });
}

/**
 * Zoe comes first but has no class, so a default of 'lea' shows that the class is looked at and
 * not just the position. Tom belongs to the second structure, so reaching him needs the flattened
 * list.
 */
const threeChildren = () => relative([[child('zoe', []), child('lea', ['4e B'])], [child('tom', ['CM1'])]]);

beforeAll(() => {
  Connection.isOnline = true;
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
// Ending the session resets the choice but keeps the stored entries, hence the separate deletion.
// Without it, a selection stored by one test would be restored in the next.
beforeEach(() => {
  store.dispatch(actions.logout());
  store.dispatch(createEndSessionAction());
  for (const key of Storage.global.getAllKeys()) if (key.startsWith('dashboard.')) Storage.global.delete(key);
});

describe('the school-life choice', () => {
  // Calls the reducer directly, without the store, and keeps the state after each step, so the
  // whole sequence is compared at once.
  it('takes the defaults at each account change and none on the requirement variants', () => {
    // The labels only document the steps; the loop skips them.
    const steps: [string, Parameters<typeof dashboardReducer>[1]][] = [
      ['added: the first child with a class', actions.addAccount(threeChildren())],
      [
        'a pending requirement changes nothing',
        actions.addAccountRequirement(relative([]), 'mustChangePassword' as never, {} as never),
      ],
      ['no child with a class, no structure', actions.replaceAccount('relative-1', relative([[child('zoe', [])]], []))],
      ['requirement updated', actions.updateRequirement(undefined, threeChildren())],
      ['end of session', createEndSessionAction()],
    ];
    const states: unknown[] = [];
    // An action no handler knows yields the initial state, the first of the six expected ones.
    let state = dashboardReducer(undefined, { type: '@@init' });
    states.push(state);
    for (const [, action] of steps) {
      state = dashboardReducer(state, action);
      states.push(state);
    }
    // The second and third states are equal because the pending requirement is ignored, although
    // its account has no children. The replaced account has only Zoe, without a class, and no
    // structure, so both fields become null. The updated requirement then picks the defaults
    // afresh, and the end of the session brings back the empty texts.
    expect(states).toEqual([
      { selectedChildId: '', selectedStructureId: '' },
      { selectedChildId: 'lea', selectedStructureId: 's-college' },
      { selectedChildId: 'lea', selectedStructureId: 's-college' },
      { selectedChildId: null, selectedStructureId: null },
      { selectedChildId: 'lea', selectedStructureId: 's-college' },
      { selectedChildId: '', selectedStructureId: '' },
    ]);
  });

  it('stores every processed selection as JSON under the user key, whoever dispatched it', async () => {
    store.dispatch(actions.addAccount(threeChildren()));
    await store.dispatch(selectChildAction('tom', 'relative-1'));
    expect(stored('dashboard.selectedChildId.relative-1')).toBe('"tom"');
    // Dispatches the plain action instead of the thunk and reads the storage without waiting: the
    // write must follow from the action itself and be done when dispatch returns.
    store.dispatch(selectChild('lea', 'relative-1'));
    expect(stored(getChildStorageKey('relative-1'))).toBe('"lea"');
    await store.dispatch(selectStructureAction('s-ecole', 'relative-1'));
    expect(stored('dashboard.selectedStructureId.relative-1')).toBe('"s-ecole"');
    expect(choice()).toEqual({ selectedChildId: 'lea', selectedStructureId: 's-ecole' });
  });

  // The second row shows that a restore is less strict than the default: Zoe has no class and
  // would not be picked by default, yet her stored id is accepted.
  it.each([
    ['a child with a class', '"tom"', 'tom'],
    ['a child without any class, still in the session', '"zoe"', 'zoe'],
  ])('restores %s', async (_case, value, expected) => {
    // The entry is written before sign-in, and the account change still sets 'lea'; only the load
    // action applies the stored id.
    Storage.global.set(getChildStorageKey('relative-1'), value);
    store.dispatch(actions.addAccount(threeChildren()));
    await expect(store.dispatch(loadStoredChildAction())).resolves.toBe(expected);
    expect(choice().selectedChildId).toBe(expected);
  });

  // Three refusals with one outcome: the promise resolves to undefined instead of failing, the
  // default 'lea' stays, and the entry is neither removed nor rewritten. The text '42' is valid
  // JSON, so it is the type of the parsed value that rules it out.
  it.each([
    ['an id of no child of the session', '"someone-else"'],
    ['no stored entry', undefined],
    ['a stored value that is not an id', '42'],
  ])('leaves the choice and the entry for %s', async (_case, value) => {
    if (value !== undefined) Storage.global.set(getChildStorageKey('relative-1'), value);
    store.dispatch(actions.addAccount(threeChildren()));
    await expect(store.dispatch(loadStoredChildAction())).resolves.toBeUndefined();
    expect(choice().selectedChildId).toBe('lea');
    expect(stored(getChildStorageKey('relative-1'))).toBe(value);
  });

  it('restores a structure of the session only', async () => {
    Storage.global.set(getStructureStorageKey('relative-1'), '"s-ecole"');
    store.dispatch(actions.addAccount(threeChildren()));
    await expect(store.dispatch(loadStoredStructureAction())).resolves.toBe('s-ecole');
    // The second load meets an unknown id. The choice must stay on 's-ecole', set by the first
    // load, and not fall back to the default 's-college'.
    Storage.global.set(getStructureStorageKey('relative-1'), '"s-elsewhere"');
    await expect(store.dispatch(loadStoredStructureAction())).resolves.toBeUndefined();
    expect(choice().selectedStructureId).toBe('s-ecole');
  });

  // With no session there is no user id to build the key from, so the load rejects instead of
  // resolving to undefined as it does for an unusable entry.
  it('fails a restore without a session with an error without message', async () => {
    await expect(store.dispatch(loadStoredChildAction())).rejects.toMatchObject({ message: '' });
    expect(choice()).toEqual({ selectedChildId: '', selectedStructureId: '' });
  });
});

const mount = (element: React.ReactElement) => render(<Provider store={store}>{element}</Provider>);

describe('the child picker', () => {
  // Lea is chosen by default, so the ring is looked for on her avatar. Zoe is left out for want of
  // a class.
  it('lists the children with a class, marks the chosen one, and stores a tap', async () => {
    store.dispatch(actions.addAccount(threeChildren()));
    mount(<ChildPicker />);
    expect(screen.getByTestId('dashboard-child-picker-item-lea')).toBeTruthy();
    expect(screen.getByTestId('dashboard-child-picker-item-tom')).toBeTruthy();
    expect(screen.queryByTestId('dashboard-child-picker-item-zoe')).toBeNull();
    expect(screen.getByTestId('dashboard-child-picker-avatar-lea-avatar-avatar-ring')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dashboard-child-picker-item-tom'));
    // The press starts an asynchronous dispatch, so the store is polled before the storage is
    // read.
    await waitFor(() => expect(choice().selectedChildId).toBe('tom'));
    expect(stored(getChildStorageKey('relative-1'))).toBe('"tom"');
  });

  // In the first row Zoe does not count, which leaves a single child to choose from.
  it.each([
    ['one child with a class', [[child('zoe', []), child('lea', ['4e B'])]]],
    ['no child with a class', [[child('zoe', [])]]],
  ])('shows nothing with %s', (_case, children) => {
    store.dispatch(actions.addAccount(relative(children)));
    mount(<ChildPicker />);
    // The Provider adds no native element of its own, so null means that the picker rendered
    // nothing.
    expect(screen.toJSON()).toBeNull();
  });

  // Signing in again sets the default 'lea' even though 'tom' is still stored. Mounting the picker
  // is what starts the restore, so the two assertions on the choice stand on either side of the
  // mount.
  it('brings the stored child back after a logout and a new sign-in, once it is mounted', async () => {
    store.dispatch(actions.addAccount(threeChildren()));
    await store.dispatch(selectChildAction('tom', 'relative-1'));
    store.dispatch(actions.logout());
    store.dispatch(createEndSessionAction());
    expect(stored(getChildStorageKey('relative-1'))).toBe('"tom"');

    store.dispatch(actions.addAccount(threeChildren()));
    expect(choice().selectedChildId).toBe('lea');
    mount(<ChildPicker />);
    await waitFor(() => expect(choice().selectedChildId).toBe('tom'));
  });
});

describe('the structure picker', () => {
  it('shows nothing with one structure', () => {
    store.dispatch(actions.addAccount(relative([[child('lea', ['4e B'])]], ['s-college'])));
    mount(<StructurePicker />);
    expect(screen.toJSON()).toBeNull();
  });

  // The default would show 'School s-college', so finding the other name proves that the restored
  // id travelled from the storage through the store to the local value of the picker.
  it('shows the chosen structure among two, and takes a restored one', async () => {
    Storage.global.set(getStructureStorageKey('relative-1'), '"s-ecole"');
    store.dispatch(actions.addAccount(threeChildren()));
    mount(<StructurePicker />);
    await waitFor(() => expect(screen.getByText('School s-ecole')).toBeTruthy());
    // Lets updates still pending settle inside act before the test ends.
    await act(async () => undefined);
    expect(choice().selectedStructureId).toBe('s-ecole');
  });
});
