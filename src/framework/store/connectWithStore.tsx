import { Provider, shallowEqual, useDispatch, useSelector } from 'react-redux';

import { getStore } from './mainStore';

import type { AppStore } from './mainStore';
import type { AppDispatch, RootState } from './types';
import type { ComponentType } from 'react';

/** The store, handed to a component bound with `connectWithStore`. */
export interface StoreProp {
  store: AppStore;
}

type NoProps = Record<never, never>;

/** The props a bound component still takes from its parent: all but the mapped ones and the store. */
export type OwnPropsOf<Props, Injected> = Omit<Props, keyof Injected | keyof StoreProp>;

/**
 * The component bound to the application store: it renders under the store's provider, receives the props that
 * `mapStateToProps` and `mapDispatchToProps` make of its own, and the store itself as `store`.
 */
export function connectWithStore<
  Props extends object,
  StateProps extends Partial<Props> = NoProps,
  DispatchProps extends Partial<Props> = NoProps,
>(
  Component: ComponentType<Props>,
  mapStateToProps?: (state: RootState, ownProps: OwnPropsOf<Props, StateProps & DispatchProps>) => StateProps,
  mapDispatchToProps?: (
    dispatch: AppDispatch,
    ownProps: OwnPropsOf<Props, StateProps & DispatchProps>,
  ) => DispatchProps,
): ComponentType<OwnPropsOf<Props, StateProps & DispatchProps>> {
  type OwnProps = OwnPropsOf<Props, StateProps & DispatchProps>;

  function Bound({ store, ownProps }: StoreProp & { ownProps: OwnProps }) {
    // Compared field by field, as a connected component would, so that a new record of equal fields renders nothing.
    const stateProps = useSelector(
      (state: RootState) => (mapStateToProps ? mapStateToProps(state, ownProps) : undefined),
      shallowEqual,
    );
    const dispatch = useDispatch<AppDispatch>();
    const dispatchProps = mapDispatchToProps ? mapDispatchToProps(dispatch, ownProps) : undefined;
    const props = { ...ownProps, ...stateProps, ...dispatchProps, store } as unknown as Props;
    return <Component {...props} />;
  }

  function Connected(ownProps: OwnProps) {
    const store = getStore();
    return (
      <Provider store={store}>
        <Bound store={store} ownProps={ownProps} />
      </Provider>
    );
  }
  Connected.displayName = `connectWithStore(${Component.displayName ?? Component.name ?? 'Component'})`;
  return Connected;
}
