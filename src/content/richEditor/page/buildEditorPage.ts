/*
 * Assembles the editor page by joining style and script fragments into one template. The script
 * fragments run inside a single function, so they share its scope, including `content` and the
 * configuration `C`, and their order counts. Values pass through `scriptJson` before they enter
 * the script, while the fragments and font rules go in as they are.
 */
import { HELD_MEDIA_PREFIX, ui } from '../richEditorConstants';
import { editorPageStyles, failedImageDeclarations } from './editorPageStyles';
import { EDITOR_SCRIPT_ENTRIES } from './editorScriptEntries';
import { EDITOR_SCRIPT_EVENTS } from './editorScriptEvents';
import { EDITOR_SCRIPT_HELD_MEDIA } from './editorScriptHeldMedia';
import { EDITOR_SCRIPT_LISTENERS } from './editorScriptListeners';
import { EDITOR_SCRIPT_OWN_MEDIA } from './editorScriptOwnMedia';

import type { EditorPageInput } from './editorPageTypes';

/** JSON that can stand inside a script element: no "</script>", no line separators. */
const scriptJson = (value: unknown) =>
  JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');

/** Logging inside the app's web view: silent, or posted as LOG in development builds. */
const CONSOLE = String.raw`
if (bridge) {
  var silent = function () {};
  var forward = function () {
    var values = Array.prototype.slice.call(arguments);
    original.apply(console, values);
    post('LOG', values.map(function (value) { try { return JSON.parse(JSON.stringify(value)); } catch (error) { return String(value); } }));
  };
  var original = console.log;
  ['log', 'info', 'warn', 'error', 'debug'].forEach(function (level) { console[level] = C.development ? forward : silent; });
}
`;

/**
 * The editor page as one HTML text, from values alone (no file, no network, no React Native): its styles, its
 * skeleton and its script, with the configuration the script reads.
 */
export function buildEditorPage({ options, look, pageKey, development }: EditorPageInput): string {
  // Becomes `C` in the script. `key` has to come back in each message, as `parsePageMessage` drops
  // those with another key. `heldPrefix` is the constant the host uses to hold media, so both
  // sides name the same attributes. `videoWidth` leaves a margin on both sides: a screen of 360
  // with a spacing of 16 gives 328, and a screen narrower than its margins gives 0.
  const config = {
    key: pageKey,
    development,
    options,
    colors: { stone: look.colors.stone },
    hugeLineHeight: look.text.huge.lineHeight,
    videoWidth: Math.max(0, look.screenWidth - 2 * look.sizes.spacingMedium),
    ui,
    heldPrefix: HELD_MEDIA_PREFIX,
    failedImageStyle: failedImageDeclarations(look),
  };
  // Each entry becomes a `setAttribute` line unless its value is the empty string. A false
  // `autoCorrect` is still written, as "off". Undefined is not filtered out and `scriptJson`
  // cannot take it, so the options must arrive resolved.
  const contentSettings = {
    autocapitalize: options.autoCapitalize,
    autocorrect: options.autoCorrect ? 'on' : 'off',
    enterkeyhint: options.enterKeyHint,
  };
  // The script stands after the container because it looks up `editor` as soon as it runs.
  // `content` gets its attributes, autofocus among them, before it is attached, and is in the
  // document by the time the fragments run.
  return `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, minimum-scale=1, user-scalable=no">
<style>
${look.fontRules.join('\n')}
${editorPageStyles(look, options)}
</style>
</head>
<body>
<div id="container"><div id="editor"></div></div>
<script>
(function (C) {
'use strict';
var content = document.createElement('div');
content.id = 'content';
// Editable once the host has set the page up, its content in place: nothing typed before is replaced.
content.contentEditable = 'false';
content.spellcheck = false;
content.setAttribute('autocomplete', 'off');
${Object.entries(contentSettings)
  .filter(([, value]) => value !== '')
  .map(([name, value]) => `content.setAttribute(${scriptJson(name)}, ${scriptJson(value)});`)
  .join('\n')}
${options.initialFocus ? 'content.setAttribute("autofocus", "");' : ''}
document.getElementById('editor').appendChild(content);
${EDITOR_SCRIPT_ENTRIES}
${EDITOR_SCRIPT_OWN_MEDIA}
${EDITOR_SCRIPT_HELD_MEDIA}
${CONSOLE}
${EDITOR_SCRIPT_EVENTS}
${EDITOR_SCRIPT_LISTENERS}
})(${scriptJson(config)});
</script>
</body>
</html>
`;
}
