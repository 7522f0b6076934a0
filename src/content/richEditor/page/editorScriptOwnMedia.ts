/**
 * The editor page's own media attributes (see the first half of its script for where it runs): what the page sets on
 * a video, a sound or a frame only to draw it (its size, its controls, its background, its poster) is no content.
 * The first time the page draws a medium it keeps a copy of the medium's attributes as the content wrote them, in a
 * document that loads nothing; what the page reports gives each medium those attributes back.
 */
export const EDITOR_SCRIPT_OWN_MEDIA = String.raw`
var DRAWN_MEDIA = 'video, audio, iframe';
// Elements of this document are never drawn: no picture, sound or frame of theirs is asked for.
var inertDocument = document.implementation.createHTMLDocument('');
var ownCopies = typeof WeakMap === 'function' ? new WeakMap() : null;

function ownCopyOf(element) { return ownCopies ? ownCopies.get(element) : undefined; }

/** Before the page draws a medium for the first time: its attributes as the content (or an insertion) wrote them. */
function keepOwnAttributes(element) {
  if (ownCopies && !ownCopies.has(element)) ownCopies.set(element, inertDocument.importNode(element, false));
}

/** The content as it is reported: each medium the page has drawn with the attributes it came with. */
function contentHtml() {
  var media = content.querySelectorAll(DRAWN_MEDIA);
  var drawn = false;
  for (var index = 0; index < media.length && !drawn; index += 1) drawn = !!ownCopyOf(media[index]);
  if (!drawn) return content.innerHTML;
  var copy = inertDocument.importNode(content, true);
  var copies = copy.querySelectorAll(DRAWN_MEDIA);
  for (var at = 0; at < media.length; at += 1) {
    var own = ownCopyOf(media[at]);
    if (!own) continue;
    // The copy of its own attributes takes the medium's place, with what the medium holds (its sources, its text).
    var drawnCopy = copies[at];
    var replacement = own.cloneNode(false);
    while (drawnCopy.firstChild) replacement.appendChild(drawnCopy.firstChild);
    drawnCopy.parentNode.replaceChild(replacement, drawnCopy);
  }
  return copy.innerHTML;
}
`;
