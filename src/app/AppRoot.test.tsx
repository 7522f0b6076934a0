import { render, screen } from '@testing-library/react-native';

import { Reducers } from '~/framework/store/reducers';

import AppRoot from './AppRoot';

describe('AppRoot', () => {
  it('renders under the application store, built at the first render', () => {
    const probe = jest.fn((state: string = 'ready') => state);
    Reducers.register('probe', probe);
    render(<AppRoot />);
    expect(screen.getByTestId('app-root')).toHaveTextContent('School Workspace');
    expect(probe).toHaveBeenCalled();
  });
});
