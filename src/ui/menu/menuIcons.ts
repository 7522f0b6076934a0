/**
 * The in-app menus cannot draw the platforms' own icons (Android resources, iOS symbols): the entries that the
 * application ships are drawn with the icon font's glyph of the same meaning; others go without an icon.
 */
export const IN_APP_MENU_GLYPHS: Readonly<Record<string, string>> = Object.freeze({
  ic_camera: 'camera-on',
  ic_gallery: 'picture',
  ic_upload_file: 'file-plus',
  ic_delete_item: 'trash',
  ic_open_in_browser: 'link',
  ic_edit: 'pencil',
  ic_download: 'download',
  'ic-menu-share': 'share-variant',
});

export function inAppMenuGlyph(icon: { android?: string } | undefined): string | undefined {
  return icon?.android ? IN_APP_MENU_GLYPHS[icon.android] : undefined;
}
