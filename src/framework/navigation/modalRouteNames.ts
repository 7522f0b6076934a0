/** The route names of the shared modal screens. "rich-editor" names no screen of the group: it sets modal mode. */
export const ModalsRouteNames = {
  Pdf: 'pdf',
  Carousel: 'carousel',
  MediaPlayer: 'media-player',
  RichTextEditor: 'rich-editor',
  AudienceReactions: 'audience-reactions',
  AudienceViews: 'audience-views',
  FileImport: 'file-import',
  SplashAds: 'splashads',
} as const;

export type ModalsRouteName = (typeof ModalsRouteNames)[keyof typeof ModalsRouteNames];
