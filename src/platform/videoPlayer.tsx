export type { VideoSurfaceError, VideoSurfaceHandle, VideoSurfaceProps, VideoSurfaceSource } from './videoPlayer.types';
/** The browser's own player; tests drive it through `videoSurfaces`. */
export { VideoSurface } from './videoPlayerBrowser';
