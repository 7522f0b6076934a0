export { ContentLoader } from './ContentLoader';
export type { ContentLoaderHandle, ContentLoaderProps, PullToRefresh } from './ContentLoader';
export { Loading, LoadingIndicator } from './Loading';
export type { LoadingIndicatorProps, LoadingProps } from './Loading';
export { LoadingState, loadingStateMachine, useLoadingStateMachine } from './loadingStateMachine';
export type { LoadingStateMachine } from './loadingStateMachine';
export { runOnceBeforeFirstRender, useRunOnceBeforeFirstRender } from './runOnceBeforeFirstRender';
