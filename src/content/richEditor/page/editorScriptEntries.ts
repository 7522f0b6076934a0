/**
 * The first half of the editor page's script, kept as text (the app's JavaScript engine does not keep function
 * sources): its state, its helpers and the entries that the app's messages name. It runs inside the function that
 * the page builder opens, where `C` is the page's configuration and `content` the editable area.
 */
export const EDITOR_SCRIPT_ENTRIES = String.raw`
var separator = C.options.defaultParagraphSeparator;
var saved = null;
var locked = false;
var firstFocusPlaced = false;
var undoRedoMark = false;
var placeholderColor = C.colors.stone;
var focused = false;
var lastHeight = 0;
var composing = false;
var pendingLine = false;
var enterDown = false;
var keyDown = false;
var lastId = 99;
var ALWAYS = { AUDIO_TOUCHED: 1, IMAGE_TOUCHED: 1, LINK_TOUCHED: 1, VIDEO_TOUCHED: 1, IMAGES_URLS: 1, LINKS_URLS: 1, OFFSET_HEIGHT: 1, OFFSET_Y: 1 };
var bridge = window.ReactNativeWebView;

function send(message) {
  message.key = C.key;
  var text = JSON.stringify(message);
  if (bridge && typeof bridge.postMessage === 'function') bridge.postMessage(text);
  else if (window.parent && window.parent !== window) window.parent.postMessage(text, '*');
}
function editable() { return content.isContentEditable; }
function post(type, data) {
  if (!ALWAYS[type] && !editable()) return;
  var message = { type: type };
  if (data !== undefined) message.data = data;
  send(message);
}
function nextId() { lastId += 1; return 'auto_' + lastId; }
function exec(command, value) { return document.execCommand(command, false, value === undefined ? null : value); }
function commandState(command) { try { return document.queryCommandState(command); } catch (error) { return false; } }
function commandValue(command) { try { return document.queryCommandValue(command); } catch (error) { return ''; } }
function commandEnabled(command) { try { return document.queryCommandEnabled(command); } catch (error) { return false; } }
function blockFormat() { return String(commandValue('formatBlock') || '').toLowerCase(); }
function formatBlock(tag) { return exec('formatBlock', '<' + tag + '>'); }
function inContent(node) { return !!node && (node === content || content.contains(node)); }
function closest(node, test) {
  for (var current = node; current && current !== content; current = current.parentNode) {
    if (current.nodeType === 1 && test(current)) return current;
  }
  return null;
}
function isTag(name) { return function (element) { return element.tagName === name; }; }
function isTodo(element) { return element.tagName === 'OL' && element.classList.contains('x-todo'); }
function liveAnchor() { var selection = document.getSelection(); return selection ? selection.anchorNode : null; }
function holdsOneBreak(node) { return !!node && node.childNodes.length === 1 && node.firstChild.nodeName === 'BR'; }
function todoOfCaret() { return closest(liveAnchor(), isTodo); }
function placeCaret(node, atEnd) {
  var range = document.createRange();
  range.selectNodeContents(node);
  range.collapse(!atEnd);
  var selection = document.getSelection();
  selection.removeAllRanges();
  selection.addRange(range);
}
function line() {
  var element = document.createElement(separator);
  element.appendChild(document.createElement('br'));
  return element;
}
function checkbox() {
  var box = document.createElement('span');
  box.className = 'x-todo-box';
  box.setAttribute('contenteditable', 'false');
  var input = document.createElement('input');
  input.type = 'checkbox';
  box.appendChild(input);
  return box;
}
function later(run, delay) { setTimeout(run, delay || 0); }
function debounce(run) {
  var timer = null;
  var fire = function () { timer = null; run(); };
  var debounced = function () { clearTimeout(timer); timer = setTimeout(fire, 50); };
  // At once, and only a run that is pending: with none, nothing changed since the last one.
  debounced.flush = function () { if (timer === null) return; clearTimeout(timer); fire(); };
  return debounced;
}
function heightsAt(units) {
  for (var index = 0; index < units.length; index += 1) later(updateHeight, units[index] * C.ui.updateHeightTimeout);
}

function saveSelection() {
  if (locked) return;
  var selection = document.getSelection();
  if (!selection || !inContent(selection.anchorNode)) return;
  saved = { anchorNode: selection.anchorNode, anchorOffset: selection.anchorOffset, focusNode: selection.focusNode, focusOffset: selection.focusOffset };
}
function savedAnchor() { return saved && inContent(saved.anchorNode) ? saved.anchorNode : null; }

function focusCurrent() {
  content.focus();
  try {
    var selection = document.getSelection();
    var anchor = savedAnchor();
    if (anchor) {
      if (selection.anchorNode !== anchor && !selection.containsNode(anchor, false)) selection.collapse(anchor, Math.min(saved.anchorOffset, anchor.childNodes.length || (anchor.nodeValue || '').length));
    } else if (C.options.firstFocusEnd && !firstFocusPlaced) {
      firstFocusPlaced = true;
      placeCaret(content, true);
    }
  } catch (error) {
    console.log('[RichEditor] the caret could not be restored: ' + error.message);
  }
  heightsAt([0, 2, 4]);
}

function updateHeight() {
  // A content no longer in the document (the page replaced) has no height to tell.
  if (!C.options.useContainer || !content.isConnected) return;
  var height = content.scrollHeight + C.hugeLineHeight;
  if (height === lastHeight) return;
  lastHeight = height;
  post('OFFSET_HEIGHT', height);
  updateOffsetY();
}
function offsetTopOf(node) { return node && node.nodeType === 1 ? node.offsetTop || 0 : 0; }
function updateOffsetY() {
  if (!C.options.useContainer) return;
  var node = savedAnchor() || liveAnchor();
  if (!node) return;
  var selection = document.getSelection();
  var rect = selection && selection.rangeCount ? selection.getRangeAt(0).getClientRects()[0] : null;
  var y = offsetTopOf(node) || offsetTopOf(node.nextSibling) || offsetTopOf(node.previousSibling) || (rect ? Math.round(rect.top) : 0) || offsetTopOf(node.parentNode);
  if (y) post('OFFSET_Y', y);
}

// Whether the content last reported held nothing but blanks. A report waits for a pause in the typing, but the first
// input into a blank content, and the emptying of one, are reported at once: what hangs on the content holding words
// (a send) follows the typing.
var reportedBlank = true;
function contentBlank() { return !content.firstElementChild && content.innerHTML.trim() === ''; }
var changeReport = debounce(function () {
  var html = contentHtml();
  reportedBlank = html.trim() === '';
  post('CONTENT_CHANGE', html);
});
function handleChange() {
  changeReport();
  if (contentBlank() !== reportedBlank) changeReport.flush();
}
handleChange.flush = changeReport.flush;

function insertElement(html) {
  if (!html) return;
  var holder = document.createElement('div');
  holder.innerHTML = html;
  var selection = document.getSelection();
  var anchor = inContent(selection.anchorNode) ? selection.anchorNode : null;
  if (anchor && anchor !== content && holdsOneBreak(anchor)) anchor.removeChild(anchor.firstChild);
  var node = holder;
  if (!anchor || anchor === content) {
    node = document.createElement(separator);
    node.appendChild(holder);
  }
  var range;
  if (anchor && selection.rangeCount) {
    range = selection.getRangeAt(0);
    range.deleteContents();
    range.insertNode(node);
  } else {
    content.appendChild(node);
    range = document.createRange();
  }
  range.setStartAfter(holder);
  range.collapse(true);
  selection.removeAllRanges();
  selection.addRange(range);
  locked = false;
  saveSelection();
  handleChange();
  later(updateHeight, C.ui.insertElementTimeout);
}

function adjustNestedElements() {
  if (separator !== 'p') return;
  var lists = content.querySelectorAll('p > ol, p > ul');
  for (var index = 0; index < lists.length; index += 1) {
    var paragraph = lists[index].parentNode;
    if (paragraph.childNodes.length !== 1) continue;
    paragraph.parentNode.insertBefore(lists[index], paragraph);
    paragraph.parentNode.removeChild(paragraph);
  }
  var anchor = savedAnchor();
  if (anchor) document.getSelection().collapse(anchor, saved.anchorOffset);
}

function codeBlock(type) {
  formatBlock('pre');
  var pre = closest(liveAnchor(), isTag('PRE'));
  if (!pre) return;
  if (type) pre.setAttribute('type', type);
  var code = document.createElement('code');
  code.setAttribute('type', type || '');
  while (pre.firstChild) code.appendChild(pre.firstChild);
  if (!code.firstChild) code.appendChild(document.createElement('br'));
  pre.appendChild(code);
  placeCaret(code, true);
}

/** The caret's line: the child of the editable area that holds it, made a line first when it is bare text. */
function caretLine() {
  var anchor = liveAnchor();
  if (!inContent(anchor) || anchor === content || !blockFormat()) {
    formatBlock(separator);
    anchor = liveAnchor();
  }
  if (!inContent(anchor) || anchor === content) return null;
  while (anchor.parentNode !== content) anchor = anchor.parentNode;
  return anchor.nodeType === 1 ? anchor : null;
}

function checkboxList() {
  if (closest(liveAnchor(), isTag('OL'))) return;
  var holder = caretLine();
  var list = document.createElement('ol');
  list.className = 'x-todo';
  var item = document.createElement('li');
  item.appendChild(checkbox());
  list.appendChild(item);
  if (holder) {
    while (holder.firstChild) item.appendChild(holder.firstChild);
    if (item.childNodes.length === 1) item.appendChild(document.createElement('br'));
    holder.appendChild(list);
  } else {
    item.appendChild(document.createElement('br'));
    content.appendChild(list);
  }
  placeCaret(item, true);
  saveSelection();
  handleChange();
}

function toggle(command) { return { state: function () { return commandState(command); }, result: function () { exec(command); } }; }
function heading(tag) { return { state: function () { return blockFormat() === tag; }, result: function () { formatBlock(tag); } }; }
function list(command) {
  return {
    state: function () { return command === 'insertOrderedList' && todoOfCaret() ? false : commandState(command); },
    result: function () { if (todoOfCaret()) return; exec(command); adjustNestedElements(); },
  };
}
function history(command) {
  return { state: function () { return commandEnabled(command); }, result: function () { undoRedoMark = true; exec(command); } };
}
function valued(command, stateCommand) {
  return { state: stateCommand ? function () { return commandValue(stateCommand); } : undefined, result: function (value) { exec(command, value); } };
}
`;
