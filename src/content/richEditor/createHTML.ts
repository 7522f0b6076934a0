import { appTheme } from '~/app/theme';
import { I18n } from '~/i18n';
import { getScaleFontSize, getScaleWidth, UI_SIZES } from '~/ui/styles';
import { TextSizeStyle } from '~/ui/text';

import { editorAssets } from './editorAssets';
import { buildEditorPage } from './page/buildEditorPage';
import { resolveEditorPageOptions } from './page/editorPageOptions';

import type { EditorPageLook, EditorPageOptions } from './page/editorPageTypes';

const color = (value: unknown) => String(value);

/** The theme, tokens, typography, translation, fonts and pictures current now, as the page takes them. */
export function currentEditorPageLook(): EditorPageLook {
  const { grey, primary } = appTheme.palette;
  return {
    colors: {
      white: color(grey.white),
      black: color(grey.black),
      stone: color(grey.stone),
      grey: color(grey.grey),
      pearl: color(grey.pearl),
      fog: color(grey.fog),
      primary: color(primary.regular),
    },
    sizes: {
      spacingTiny: UI_SIZES.spacing.tiny,
      spacingMedium: UI_SIZES.spacing.medium,
      spacingBig: UI_SIZES.spacing.big,
      radiusSmall: UI_SIZES.radius.small,
      radiusNewCard: UI_SIZES.radius.newCard,
      radiusMediumPlus: UI_SIZES.radius.mediumPlus,
      borderThin: UI_SIZES.elements.border.thin,
      borderDefault: UI_SIZES.elements.border.default,
      iconMedium: UI_SIZES.elements.icon.medium,
      playSize: getScaleWidth(40),
      audioWidth: getScaleWidth(285),
      audioHeight: getScaleWidth(36),
      smallFontSize: getScaleFontSize(12),
      smallLineHeight: getScaleFontSize(20),
    },
    text: {
      base: TextSizeStyle.Normal,
      huge: TextSizeStyle.Huge,
      bigger: TextSizeStyle.Bigger,
    },
    screenWidth: UI_SIZES.screen.width,
    attachmentsLabel: I18n.get('attachment-attachments'),
    fontRules: [...editorAssets.fontRules],
    pictures: { ...editorAssets.pictures },
  };
}

let lastKey = 0;

/** A key for one page: the host checks that each message it receives carries it. */
export function newEditorPageKey(): string {
  lastKey += 1;
  const random = Array.from({ length: 4 }, () => Math.floor(Math.random() * 0x100000000).toString(36)).join('');
  return `${lastKey.toString(36)}-${random}`;
}

/** The editor page as text, built now from the options (each read once) and what is current. */
export function createHTML(options: EditorPageOptions = {}, pageKey: string = newEditorPageKey()): string {
  return buildEditorPage({
    options: resolveEditorPageOptions(options),
    look: currentEditorPageLook(),
    pageKey,
    development: __DEV__,
  });
}
