/**
 * The second half of the editor page's script (see the first half): the entries table, the reports, the content
 * members, the listeners, and the dispatch of the app's messages.
 */
export const EDITOR_SCRIPT_EVENTS = String.raw`
var entries = {
  bold: toggle('bold'), italic: toggle('italic'), underline: toggle('underline'), strikeThrough: toggle('strikeThrough'),
  subscript: toggle('subscript'), superscript: toggle('superscript'),
  heading1: heading('h1'), heading2: heading('h2'), heading3: heading('h3'), heading4: heading('h4'), heading5: heading('h5'), heading6: heading('h6'),
  paragraph: heading('p'),
  quote: { result: function () { formatBlock('blockquote'); } },
  removeFormat: { result: function () { exec('removeFormat'); } },
  orderedList: list('insertOrderedList'),
  unorderedList: list('insertUnorderedList'),
  code: { result: codeBlock },
  line: { result: function () { exec('insertHorizontalRule'); } },
  undo: history('undo'),
  redo: history('redo'),
  selection: {
    state: function () {
      if (undoRedoMark) { undoRedoMark = false; return false; }
      var selection = document.getSelection();
      return !!selection && selection.type === 'Range';
    },
  },
  indent: { result: function () { exec('indent'); } },
  outdent: { result: function () { exec('outdent'); } },
  justifyCenter: toggle('justifyCenter'), justifyLeft: toggle('justifyLeft'), justifyRight: toggle('justifyRight'), justifyFull: toggle('justifyFull'),
  hiliteColor: valued('backColor', 'backColor'),
  foreColor: valued('foreColor', 'foreColor'),
  fontSize: valued('fontSize', 'fontSize'),
  fontName: valued('fontName'),
  html: { result: insertElement },
  text: { result: function (text) { if (text) exec('insertText', text); } },
  checkboxList: { state: todoOfCaret, result: checkboxList },
};
var STATE_ORDER = ['bold', 'italic', 'underline', 'strikeThrough', 'subscript', 'superscript', 'heading1', 'heading2', 'heading3', 'heading4', 'heading5', 'heading6', 'paragraph', 'orderedList', 'unorderedList', 'redo', 'undo', 'selection', 'justifyCenter', 'justifyLeft', 'justifyRight', 'justifyFull', 'hiliteColor', 'foreColor', 'fontSize', 'checkboxList'];

var handleState = debounce(function () {
  var states = [];
  for (var index = 0; index < STATE_ORDER.length; index += 1) {
    var name = STATE_ORDER[index];
    var state = entries[name].state();
    if (state === true) states.push(name);
    else if (state) states.push({ type: name, value: name === 'selection' ? state : entries[name].state() });
  }
  saveSelection();
  later(function () { post('SELECTION_CHANGE', states); });
});

function formatAudios() {
  var audios = content.querySelectorAll('audio');
  for (var index = 0; index < audios.length; index += 1) {
    keepOwnAttributes(audios[index]);
    audios[index].autoplay = false;
    audios[index].controls = false;
  }
}
function formatVideos() {
  var width = C.videoWidth;
  var height = Math.round((width * 10) / 16);
  var videos = content.querySelectorAll('video');
  for (var index = 0; index < videos.length; index += 1) {
    var video = videos[index];
    keepOwnAttributes(video);
    video.autoplay = false;
    video.controls = false;
    video.style.backgroundColor = 'black';
    video.setAttribute('width', width);
    video.setAttribute('height', height);
    var src = video.getAttribute('src');
    var resolution = video.getAttribute('data-video-resolution');
    if (src && resolution) {
      // Beside the parameters the address has (a signed one carries its token).
      try { var poster = new URL(src, document.baseURI); poster.searchParams.set('thumbnail', resolution); video.poster = poster.href; } catch (error) { console.log('[RichEditor] no poster: ' + error.message); }
    }
    updateHeight();
  }
  var frames = content.querySelectorAll('iframe');
  for (var frame = 0; frame < frames.length; frame += 1) {
    keepOwnAttributes(frames[frame]);
    frames[frame].setAttribute('width', width);
    frames[frame].setAttribute('height', height);
    later(updateHeight, C.ui.insertElementTimeout);
  }
}
function imagesUrls() {
  var images = content.querySelectorAll('img');
  var urls = [];
  for (var index = 0; index < images.length; index += 1) {
    var image = images[index];
    // An image keeps the sizes it has. A height that is no number of pixels (older content says "NaN") goes, so
    // that the picture keeps its own ratio; one without any size gets the content's width alone.
    var height = image.getAttribute('height');
    if (height !== null && !/^\s*\d+(\.\d+)?\s*$/.test(height)) image.removeAttribute('height');
    if (!image.hasAttribute('width') && !image.hasAttribute('height')) image.setAttribute('width', C.ui.image.width);
    urls.push(image.src);
    later(updateHeight, C.ui.insertElementTimeout);
  }
  post('IMAGES_URLS', urls);
}
function linksUrls() {
  var links = content.querySelectorAll('a');
  var urls = [];
  for (var index = 0; index < links.length; index += 1) urls.push(links[index].getAttribute('href'));
  post('LINKS_URLS', urls);
}
function formatMedia() { formatAudios(); formatVideos(); imagesUrls(); linksUrls(); }
/** A CSS string: the address as written, whatever it holds. */
function cssString(text) {
  return '"' + String(text).replace(/[\\"\n\r\f]/g, function (character) { return '\\' + character.charCodeAt(0).toString(16) + ' '; }) + '"';
}
var failedStyle = null;
var failedSources = {};
/** A failed picture is drawn by a rule for its address, in a style block of the page's own: the content stays as it is. */
function showFailedImage(src) {
  if (!src || Object.prototype.hasOwnProperty.call(failedSources, src)) return;
  failedSources[src] = true;
  failedStyle.appendChild(document.createTextNode('#content img[src=' + cssString(src) + '] { ' + C.failedImageStyle + ' }\n'));
}
function detectImageErrors() {
  if (!failedStyle) {
    failedStyle = document.createElement('style');
    document.head.appendChild(failedStyle);
  }
  var images = content.querySelectorAll('img');
  for (var index = 0; index < images.length; index += 1) {
    images[index].addEventListener('error', function (event) { showFailedImage(event.target.getAttribute('src')); });
  }
}
var initiallyFocused = false;
var placeholderStyle = document.createElement('style');
document.head.appendChild(placeholderStyle);

entries.content = {
  setHtml: function (html) { content.innerHTML = html; reportedBlank = contentBlank(); entries.content.init(); detectImageErrors(); },
  // The host enables the field once it has set the page up; only a field made read-only lets the focus go.
  setDisable: function (flag) {
    if (flag) content.blur();
    content.contentEditable = flag ? 'false' : 'true';
    if (!flag && C.options.initialFocus && !initiallyFocused) { initiallyFocused = true; content.focus(); }
  },
  setCookie: function (text) {
    if (!text) return;
    try { document.cookie = text; } catch (error) { console.log('[RichEditor] no cookie: ' + error.message); }
  },
  getHtml: contentHtml,
  postHtml: function () { post('CONTENT_HTML_RESPONSE', contentHtml()); },
  blur: function () { content.blur(); },
  focus: focusCurrent,
  lock: function () { locked = true; },
  unlock: function () { locked = false; },
  finalize: function () { formatMedia(); heightsAt([0, 2, 4]); },
  init: function () { formatMedia(); heightsAt([0, 2, 4, 6, 8, 10]); },
  signMedia: signMedia,
  setPlaceholder: function (text) { content.setAttribute('placeholder', text); },
  setContentStyle: function (style) {
    var given = style || {};
    if (given.backgroundColor && given.backgroundColor !== document.body.style.backgroundColor) document.body.style.backgroundColor = given.backgroundColor;
    if (given.color && given.color !== content.style.color) content.style.color = given.color;
    if (given.placeholderColor && given.placeholderColor !== placeholderColor) {
      placeholderColor = given.placeholderColor;
      placeholderStyle.textContent = '#content:empty::before { color: ' + JSON.stringify(String(placeholderColor)).slice(1, -1).replace(/[;{}<]/g, '') + '; }';
    }
  },
};
var OPERATIONS = {
  init: function () { if (C.options.useContainer) updateHeight(); },
  UPDATE_HEIGHT: updateHeight,
  UPDATE_OFFSET_Y: updateOffsetY,
  FORMAT_AUDIOS: formatAudios,
  FORMAT_VIDEOS: formatVideos,
  GET_IMAGES_URLS: imagesUrls,
  GET_LINKS_URLS: linksUrls,
};
`;
