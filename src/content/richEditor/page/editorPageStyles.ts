import { HELD_MEDIA_PREFIX } from '../richEditorConstants';

import type { EditorPageLook, ResolvedEditorPageOptions } from './editorPageTypes';

/** A CSS string value. */
const quoted = (text: string) =>
  `"${text.replace(/["\\\n\r<]/g, character => `\\${character.charCodeAt(0).toString(16)} `)}"`;
/**
 * An absent or empty address becomes none, which keeps the declaration around it valid. Inside the
 * quotes a special character becomes a hex escape closed by a space: a"b gives url("a\22 b").
 * Without that space the b would be read as a third hex digit.
 */
const picture = (address: string | undefined) => (address ? `url(${quoted(address)})` : 'none');

/**
 * How the page draws a picture that failed to load: the page adds a rule with these for that picture's address in a
 * style block of its own, and writes nothing on the element, which the content would keep.
 */
export function failedImageDeclarations({ colors, pictures }: EditorPageLook): string {
  // The script puts its own selector and braces around this text. The full width and the ratio
  // size the box without a loaded picture: 320px wide gives 200px high. That works because the
  // sheet's img rule sets height to auto, overriding a height attribute; max-height: none lifts
  // that sheet's 100vw cap.
  return `content: ${picture(pictures.notFound)}; width: 100%; max-height: none; aspect-ratio: 16 / 10; object-fit: contain; background: ${colors.pearl};`;
}

/** The page's own rules, computed from the theme, the tokens and the typography when the page is built. */
export function editorPageStyles(look: EditorPageLook, options: ResolvedEditorPageOptions): string {
  const { colors: c, sizes: s, text: t, pictures: p } = look;
  // Shared by the audio block, the attachment boxes and the links in them; table cells use
  // borderDefault and grey instead.
  const border = `${s.borderThin}px solid ${c.pearl}`;
  // A held picture (no address yet) is a quiet place of the size its attributes give, 16:10 where they give one side.
  const held = HELD_MEDIA_PREFIX;
  // With useContainer the content grows with its text, so the script can measure and report its
  // height; without it, html, body, #container, #editor and #content all need height: 100%, as a
  // percentage height resolves only against a parent with a definite one. The placeholder shows
  // only while #content has no child node at all, even a br. The script later overrides its colour
  // with the same selector, so that rule must come after this one. Negative margins of half the
  // size centre the play picture: a playSize of 40 gives -20px.
  return `
* { outline: 0; -webkit-tap-highlight-color: transparent; -webkit-touch-callout: none; box-sizing: border-box; }
html, body { margin: 0; padding: 0; height: 100%; overflow: hidden; }
body { background-color: ${c.white}; color: ${c.black}; font-family: "Font", sans-serif; font-size: ${t.base.fontSize}px; }
#container { ${options.useContainer ? 'height: auto;' : 'height: 100%;'} }
#editor { ${options.useContainer ? '' : 'height: 100%;'} }
#content { ${options.useContainer ? 'min-height: 1em;' : 'height: 100%;'} overflow-x: hidden; overflow-y: auto; line-height: 24px; margin-top: 12px; word-wrap: break-word; }
#content:empty::before { content: attr(placeholder); font-style: italic; color: ${c.stone}; pointer-events: none; }
#content:focus:empty::before { display: block; }
h1 { font-size: ${t.huge.fontSize}px; line-height: ${t.huge.lineHeight}px; color: ${c.primary}; }
h2 { font-size: ${t.bigger.fontSize}px; line-height: ${t.bigger.lineHeight}px; color: ${c.primary}; }
a { color: ${c.primary}; }
strong, b { font-weight: 700; }
em { font-style: italic; }
pre { background: ${c.pearl}; border-radius: 6px; padding: 8px; font-family: monospace; font-size: 13px; line-height: 18px; white-space: pre-wrap; word-break: break-word; overflow-wrap: anywhere; overflow-x: auto; }
ol, ul { list-style-position: outside; }
li p { margin: 0; padding: 0; }
ol.x-todo { list-style: none; padding-left: 24px; }
ol.x-todo li { position: relative; }
.x-todo-box { position: absolute; left: -24px; }
table { width: 100%; border-collapse: collapse; }
th, td { border: ${s.borderDefault}px solid ${c.grey}; }
th { text-align: left; background: ${c.pearl}; }
img { max-width: 100vw; max-height: 100vw; border-radius: ${s.radiusSmall}px; display: block; margin: ${s.spacingTiny}px auto; }
img:not([${held}src]) { width: auto; height: auto; }
img[${held}src] { max-width: 100%; aspect-ratio: 16 / 10; background: ${c.pearl}; content: linear-gradient(${c.pearl}, ${c.pearl}); }
video { border-radius: ${s.radiusSmall}px; }
.video-wrapper { position: relative; }
.video-wrapper::after { content: ""; position: absolute; left: 50%; top: 50%; width: ${s.playSize}px; height: ${s.playSize}px; margin: -${s.playSize / 2}px 0 0 -${s.playSize / 2}px; background: ${picture(p.play)} center / contain no-repeat; pointer-events: none; }
iframe { border: 0; max-width: 100%; }
div[class="audio-wrapper"] { width: ${s.audioWidth}px; height: ${s.audioHeight}px; border-radius: ${s.spacingBig}px; background: ${c.fog} ${picture(p.audio)} center / contain no-repeat; border: ${border}; }
div[class="audio-wrapper"]:active { opacity: 0.7; }
div[class="audio-wrapper"] audio { display: none; }
.attachments, .download-attachments { background: ${c.fog}; border: ${border}; border-radius: ${s.radiusNewCard}px; padding: ${s.spacingTiny * 2}px; }
.attachments { display: flex; flex-direction: column; gap: ${s.spacingTiny}px; }
.attachments::before { content: ${quoted(look.attachmentsLabel)}; font-weight: 700; font-size: ${s.smallFontSize}px; }
.attachments a { display: flex; align-items: center; gap: ${s.spacingTiny}px; background: ${c.white}; border: ${border}; border-radius: ${s.radiusMediumPlus}px; color: ${c.black}; text-decoration: none; word-break: break-all; padding: ${s.spacingTiny}px ${s.spacingTiny * 2}px; }
.attachments a::before { content: ""; flex: none; width: ${s.iconMedium}px; height: ${s.iconMedium}px; background: ${picture(p.attachment)} center / contain no-repeat; }
.download-attachments h2 { color: ${c.black}; font-size: ${s.smallFontSize}px; line-height: ${s.smallLineHeight}px; margin: 0 0 ${s.spacingTiny}px; }
.download-attachments .attachments { border: 0; background: none; padding: 0; }
.download-attachments .attachments::before { content: none; }
`;
}
