/*
 * Renders a bound component without any provider around it and checks the three sources of its
 * props: the parent, the mapped state with the mapped dispatch, and the store. The text is then
 * changed once from outside and once by a press, to see it follow the store.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { connectWithStore } from './connectWithStore';
import { getStore } from './mainStore';
import { createReducer } from './reducerFactory';
import { Reducers } from './reducers';

import type { StoreProp } from './connectWithStore';
import type { AppDispatch, RootState } from './types';

// Registered when the module loads, because `getStore` builds its store at the first call from the
// reducers known by then.
Reducers.register('greeting', createReducer<string>('Hello', { SET: (_state, action) => action.text as string }));

type Props = { who: string; text: string; setText: (text: string) => void } & StoreProp;

function Greeting({ who, text, setText, store }: Props) {
  // The text also checks the `store` prop: a suffix appears when it is not the store that
  // `getStore` gives.
  return (
    <Text testID="greeting" onPress={() => setText('Hi')}>
      {`${text} ${who}${store === getStore() ? '' : ' (other store)'}`}
    </Text>
  );
}

const BoundGreeting = connectWithStore(
  Greeting,
  (state: RootState) => ({ text: state.greeting as string }),
  (dispatch: AppDispatch) => ({ setText: (text: string) => dispatch({ type: 'SET', text }) }),
);

describe('connectWithStore', () => {
  it('renders the component with its own props, the mapped props and the store, and follows the store', () => {
    render(<BoundGreeting who="Jane" />);
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Jane');
    // `void` drops the action that `dispatch` returns, so that `act` receives nothing back.
    act(() => void getStore().dispatch({ type: 'SET', text: 'Bye' }));
    expect(screen.getByTestId('greeting')).toHaveTextContent('Bye Jane');
    fireEvent.press(screen.getByTestId('greeting'));
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hi Jane');
  });
});
