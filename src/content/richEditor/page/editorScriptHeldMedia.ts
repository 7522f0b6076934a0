/**
 * The editor page's held media (see the first half of its script for where it runs): a held medium keeps its
 * addresses, and a held picture its alt text, in attributes of the prefix `C.heldPrefix`, which the page loads
 * nothing from; the host's content member signMedia gives them their addresses in place.
 */
export const EDITOR_SCRIPT_HELD_MEDIA = String.raw`
var HELD_ADDRESSES = ['src', 'poster'];

/** The address to load for one as written: the table's, or the written one where the table names none. */
function addressToLoad(addresses, written) {
  return Object.prototype.hasOwnProperty.call(addresses, written) ? addresses[written] : written;
}

/** A held medium's attributes, in their order, each held one back under its own name with the address to load. */
function releaseHeld(element, addresses) {
  var attributes = Array.prototype.map.call(element.attributes, function (attribute) { return [attribute.name, attribute.value]; });
  var given = Object.create(null);
  attributes.forEach(function (attribute) {
    element.removeAttribute(attribute[0]);
    if (attribute[0].indexOf(C.heldPrefix) !== 0) given[attribute[0]] = true;
  });
  attributes.forEach(function (attribute) {
    var name = attribute[0];
    var value = attribute[1];
    if (name.indexOf(C.heldPrefix) === 0) {
      name = name.slice(C.heldPrefix.length);
      // An attribute the element has of its own wins over a held one.
      if (!name || given[name]) return;
      if (HELD_ADDRESSES.indexOf(name) !== -1) value = addressToLoad(addresses, value);
    }
    element.setAttribute(name, value);
  });
}

/** An element's attributes given the table's addresses; whether any of them changed. */
function signAttributes(element, addresses) {
  var held = Array.prototype.some.call(element.attributes, function (attribute) { return attribute.name.indexOf(C.heldPrefix) === 0; });
  var changed = held;
  if (held) releaseHeld(element, addresses);
  else {
    HELD_ADDRESSES.forEach(function (name) {
      var written = element.getAttribute(name);
      if (written === null || addressToLoad(addresses, written) === written) return;
      element.setAttribute(name, addressToLoad(addresses, written));
      changed = true;
    });
  }
  return changed;
}

/** One medium given the table's addresses (see signMedia), the copy of its own attributes too; whether it changed. */
function signElement(element, addresses) {
  var changed = signAttributes(element, addresses);
  var own = ownCopyOf(element);
  if (own) signAttributes(own, addresses);
  // A source tells its medium nothing by itself.
  if (changed && element.tagName === 'SOURCE' && element.parentNode && typeof element.parentNode.load === 'function') element.parentNode.load();
  return changed;
}

var MEDIA = 'img, video, audio, source';
// Every address the host has given, the latest winning: a medium that comes back after them gets them too.
var givenAddresses = null;

/**
 * The media get the addresses the host's table gives: each held one (one the table does not name goes as written),
 * and each one drawn as written that the table names. Only those elements' attributes change: the rest of the
 * content, what the user typed and the caret stay as they are.
 */
function signMedia(addresses) {
  givenAddresses = givenAddresses || Object.create(null);
  Object.keys(addresses).forEach(function (written) { givenAddresses[written] = addresses[written]; });
  var media = content.querySelectorAll(MEDIA);
  for (var index = 0; index < media.length; index += 1) signElement(media[index], addresses);
  formatMedia();
  heightsAt([0, 2, 4]);
}

// A medium the user deleted before its addresses came, then brought back (an undo, a redo), is the element as it
// was, held or unsigned: it gets the addresses given meanwhile as it comes back.
if (typeof MutationObserver === 'function') {
  new MutationObserver(function (records) {
    if (!givenAddresses) return;
    records.forEach(function (record) {
      Array.prototype.forEach.call(record.addedNodes, function (node) {
        if (node.nodeType !== 1) return;
        if (node.matches(MEDIA)) signElement(node, givenAddresses);
        Array.prototype.forEach.call(node.querySelectorAll(MEDIA), function (medium) { signElement(medium, givenAddresses); });
      });
    });
  }).observe(content, { childList: true, subtree: true });
}
`;
