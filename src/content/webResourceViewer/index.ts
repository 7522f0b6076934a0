export { EnsurePlatformDefinedComponent, WebResourceViewer, WebResourceViewer as default } from './WebResourceViewer';
export type { EnsurePlatformDefinedProps, WebResourceViewerProps } from './WebResourceViewer';
export { computeWebResourceViewerNavbar } from './webResourceViewerNavBar';
export { staysInside } from './linkPolicy';
export { webResourceAddress } from './webResourceAddress';
