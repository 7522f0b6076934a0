/**
 * The last part of the editor page's script: the keys, the input, the touches, the paste, and the dispatch of the
 * app's messages, which it takes only from its host and only in their expected form.
 */
export const EDITOR_SCRIPT_LISTENERS = String.raw`
function isEmptyContent() {
  var html = content.innerHTML;
  return html === '<br>' || (content.childNodes.length === 1 && holdsOneBreak(content.firstChild) && content.firstChild.nodeName === separator.toUpperCase());
}

/** Enter in a checkbox item: an empty one ends the list with a line, a filled one is split into a new item. */
function checkboxEnter(event) {
  var anchor = savedAnchor();
  if (anchor && holdsOneBreak(anchor) && anchor.parentNode !== content) return;
  var item = closest(liveAnchor(), isTag('LI'));
  var todo = item && item.parentNode && isTodo(item.parentNode) ? item.parentNode : null;
  if (!todo || !commandState('insertOrderedList')) return;
  event.preventDefault();
  var text = item.textContent.replace(/\u200b/g, '');
  var holdsMedia = item.querySelector('img, video, audio, iframe');
  if (!text && !holdsMedia) {
    var after = line();
    todo.parentNode.insertBefore(after, todo.nextSibling);
    todo.removeChild(item);
    if (!todo.querySelector('li')) todo.parentNode.removeChild(todo);
    placeCaret(after, false);
  } else {
    var selection = document.getSelection();
    var rest = document.createRange();
    rest.setStart(selection.anchorNode, selection.anchorOffset);
    rest.setEnd(item, item.childNodes.length);
    var moved = rest.extractContents();
    var next = document.createElement('li');
    next.appendChild(checkbox());
    next.appendChild(moved.textContent ? moved : document.createElement('br'));
    todo.insertBefore(next, item.nextSibling);
    placeCaret(next, false);
    selection.collapse(next, 1);
  }
  saveSelection();
  handleChange();
  handleState();
}

/** Enter on an empty last line of a code block leaves the block for a line after it. */
function codeEnter(event) {
  var pre = closest(liveAnchor(), isTag('PRE'));
  if (!pre) return;
  var selection = document.getSelection();
  var tail = document.createRange();
  tail.setStart(selection.anchorNode, selection.anchorOffset);
  tail.setEnd(pre, pre.childNodes.length);
  if (tail.toString() !== '') return;
  var anchor = selection.anchorNode;
  var offset = selection.anchorOffset;
  // The last line is empty when the caret follows a line break (an element) or a new line (a text).
  var previous = anchor.nodeType === 1 ? anchor.childNodes[offset - 1] : null;
  var breakBefore = !!previous && previous.nodeName === 'BR';
  var newLineBefore = anchor.nodeType === 3 && /\n$/.test(anchor.nodeValue.slice(0, offset));
  if (!breakBefore && !newLineBefore) return;
  event.preventDefault();
  if (breakBefore) {
    while (anchor.childNodes.length > offset && anchor.lastChild.nodeName === 'BR') anchor.removeChild(anchor.lastChild);
    anchor.removeChild(previous);
  } else anchor.nodeValue = anchor.nodeValue.slice(0, offset - 1) + anchor.nodeValue.slice(offset);
  var after = line();
  pre.parentNode.insertBefore(after, pre.nextSibling);
  placeCaret(after, false);
  saveSelection();
  handleChange();
}

content.addEventListener('input', function (event) {
  var anchor = savedAnchor();
  if ((!anchor || anchor === content) && !blockFormat()) {
    if (C.options.useComposition && composing) pendingLine = true;
    else {
      pendingLine = false;
      later(function () { formatBlock(separator); saveSelection(); });
    }
  } else if (isEmptyContent()) {
    content.innerHTML = '';
    saved = null;
  } else if (enterDown && blockFormat() === 'blockquote') {
    formatBlock(separator);
  }
  saveSelection();
  updateHeight();
  handleChange();
  if (C.options.inputListener) post('ON_INPUT', { inputType: event.inputType, data: event.data });
});
content.addEventListener('compositionstart', function () { if (C.options.useComposition) composing = true; });
content.addEventListener('compositionend', function () {
  if (!C.options.useComposition) return;
  composing = false;
  if (pendingLine) { pendingLine = false; formatBlock(separator); saveSelection(); }
});
content.addEventListener('keydown', function (event) {
  keyDown = true;
  handleState();
  if (event.key === 'Enter') {
    enterDown = true;
    checkboxEnter(event);
    if (!event.defaultPrevented) codeEnter(event);
  }
  if (C.options.keyDownListener) post('CONTENT_KEYDOWN', { keyCode: event.keyCode, key: event.key });
});
content.addEventListener('keyup', function (event) {
  enterDown = false;
  keyDown = false;
  if (event.keyCode === 8) handleState();
  if (C.options.keyUpListener) post('CONTENT_KEYUP', { keyCode: event.keyCode, key: event.key });
});
content.addEventListener('focus', function () { focused = true; post('CONTENT_FOCUSED'); updateOffsetY(); });
content.addEventListener('blur', function () { focused = false; post('SELECTION_CHANGE', []); post('CONTENT_BLUR'); });
content.addEventListener('click', function (event) {
  for (var element = event.target; element && element !== content; element = element.parentNode) {
    if (element.nodeType !== 1) continue;
    var tag = element.tagName;
    if (tag === 'INPUT' && element.type === 'checkbox') {
      if (element.checked) element.setAttribute('checked', '');
      else element.removeAttribute('checked');
      handleChange();
      return;
    }
    if (tag === 'A' && element.hasAttribute('href')) return post('LINK_TOUCHED', element.getAttribute('href'));
    if (element.getAttribute('class') === 'audio-wrapper') {
      var audio = element.querySelector('audio');
      if (audio && audio.getAttribute('src')) post('AUDIO_TOUCHED', audio.getAttribute('src'));
      return;
    }
    if (tag === 'IMG' && element.getAttribute('src') && element.getAttribute('class') !== 'play-button') return post('IMAGE_TOUCHED', element.getAttribute('src'));
    if (tag === 'VIDEO' && element.getAttribute('src')) return post('VIDEO_TOUCHED', element.getAttribute('src'));
  }
});
content.addEventListener('paste', function (event) {
  var text = event.clipboardData ? event.clipboardData.getData('text/plain') : '';
  if (C.options.pasteListener) post('CONTENT_PASTED', text);
  if (C.options.pasteAsPlainText) {
    event.preventDefault();
    if (text) exec('insertText', text);
  }
});
['touchend', 'touchcancel', 'mouseup'].forEach(function (type) {
  content.addEventListener(type, function (event) { if (type === 'mouseup') event.stopPropagation(); handleState(); });
});
document.addEventListener('selectionchange', function () { handleState(); });
document.addEventListener('mouseup', function (event) {
  if (!editable()) return;
  event.preventDefault();
  focusCurrent();
  handleState();
});
// The content's height changes without a message: pictures and fonts load, and a page drawn while hidden (under
// another screen) is measured again once it is shown, past the timed measures.
if (C.options.useContainer) {
  if (typeof ResizeObserver === 'function') new ResizeObserver(function () { updateHeight(); }).observe(content);
  window.addEventListener('resize', function () { updateHeight(); });
  content.addEventListener('load', function () { updateHeight(); }, true);
}
if (C.options.styleWithCSS) exec('styleWithCSS', true);
exec('defaultParagraphSeparator', separator);

window._ = {
  sendEvent: function (type, data) {
    var event = window.event;
    if (!event) return;
    event.preventDefault();
    event.stopPropagation();
    var element = event.currentTarget && event.currentTarget.nodeType === 1 ? event.currentTarget : event.target;
    if (!element.id) element.id = nextId();
    send({ type: type, id: element.id, data: data });
  },
};

// What each member takes: the message is dropped when its data has another form.
var DATA = {
  code: 'text?', hiliteColor: 'text', foreColor: 'text', fontSize: 'size', fontName: 'text', html: 'text', text: 'text',
  setHtml: 'text', setDisable: 'flag', setCookie: 'text', setPlaceholder: 'text', setContentStyle: 'style?',
  signMedia: 'addresses',
};
function fits(form, data) {
  var absent = data === undefined || data === null;
  switch (form) {
    case 'text': return typeof data === 'string';
    case 'text?': return absent || typeof data === 'string';
    case 'size': return typeof data === 'string' || typeof data === 'number';
    case 'flag': return typeof data === 'boolean';
    case 'style?': return absent || (typeof data === 'object' && !Array.isArray(data));
    case 'addresses': return typeof data === 'object' && data !== null && !Array.isArray(data) && Object.keys(data).every(function (key) { return typeof data[key] === 'string'; });
    default: return absent;
  }
}
// Asked before a send: a change report still pending goes at once (with none, the host keeps the content last
// reported, untouched), then the answer that closes the ask, posted even by a read-only page.
entries.content.flush = function (id) { handleChange.flush(); send({ type: 'CONTENT_FLUSHED', data: id }); };
DATA.flush = 'text';

function own(table, name) { return Object.prototype.hasOwnProperty.call(table, name); }
var handled = typeof WeakSet === 'function' ? new WeakSet() : null;

/** The host's messages only: the phone's own delivery has no source window, the browser frame's host is its parent. */
function fromHost(event) {
  return event.source === null || event.source === undefined || (window.parent !== window && event.source === window.parent);
}
function onMessage(event) {
  if (handled) { if (handled.has(event)) return; handled.add(event); }
  if (!fromHost(event) || typeof event.data !== 'string') return;
  var message;
  try { message = JSON.parse(event.data); } catch (error) { return; }
  if (!message || typeof message !== 'object' || Array.isArray(message) || typeof message.type !== 'string') return;
  var type = message.type;
  var name = message.name;
  if (name === undefined) {
    if (own(OPERATIONS, type)) OPERATIONS[type]();
    return;
  }
  if (typeof name !== 'string' || !own(entries, type)) return;
  if (type === 'content') {
    if (!own(entries.content, name)) return;
  } else if (name !== 'result' || typeof entries[type].result !== 'function') return;
  if (!fits(own(DATA, type === 'content' ? name : type) ? DATA[type === 'content' ? name : type] : 'none', message.data)) return;
  if (name === 'result') focusCurrent();
  entries[type][name](message.data, message.options);
  if (name === 'result') handleState();
}
document.addEventListener('message', onMessage);
window.addEventListener('message', onMessage);
`;
