import type { EditorPageOptions, ResolvedEditorPageOptions } from './editorPageTypes';

export const EDITOR_PAGE_DEFAULTS: ResolvedEditorPageOptions = {
  autoCapitalize: 'off',
  autoCorrect: false,
  defaultParagraphSeparator: 'div',
  enterKeyHint: '',
  firstFocusEnd: true,
  initialFocus: false,
  inputListener: false,
  keyDownListener: false,
  keyUpListener: false,
  pasteAsPlainText: false,
  pasteListener: false,
  styleWithCSS: false,
  useComposition: true,
  useContainer: true,
};

const SEPARATOR = /^[a-z][a-z0-9]*$/;

/** Each option read once, with its default when it is not given; a separator that is no tag name is the default. */
export function resolveEditorPageOptions(options: EditorPageOptions = {}): ResolvedEditorPageOptions {
  const resolved = { ...EDITOR_PAGE_DEFAULTS };
  for (const name of Object.keys(EDITOR_PAGE_DEFAULTS) as (keyof ResolvedEditorPageOptions)[]) {
    const value = options[name];
    if (value !== undefined) Object.assign(resolved, { [name]: value });
  }
  if (!SEPARATOR.test(resolved.defaultParagraphSeparator)) resolved.defaultParagraphSeparator = 'div';
  return resolved;
}
