export { computeNavBar, WorkspaceFilePreviewScreen } from './WorkspaceFilePreviewScreen';
