/*
 * Checks the workspace module through its plain functions: the adapter that nests a flat folder
 * list, the builders of upload and share addresses, and the rule that decides whether the module
 * is offered. Most checks are tables of input and expected output, so a new case is usually one
 * more row. The large tree is built in the test itself and checked for both shape and time.
 */
import { leastCpuTimeOf } from '~/testing/cpuTime';
import { fakeSession } from '~/testing/factories';

import { workspaceFolderListAdapter } from './adapters';
import { workspaceModuleConfig } from './moduleConfig';
import { uploadUrl } from './service';
import { shareAddressOf } from './transferActions';

describe('the folder tree', () => {
  // The name is the id in capitals, so the expected shapes can be read against the ids. A root has
  // no eParent key at all, rather than one set to undefined.
  const folder = (_id: string, eParent?: string) => ({ _id, name: _id.toUpperCase(), ...(eParent ? { eParent } : {}) });

  // The rows fix what happens to folders that no root leads to: x under the absent "gone", x and y
  // under each other, and z under itself all vanish without an error, and the root A stays.
  it.each([
    ['a child listed before its parent', [folder('c', 'b'), folder('b', 'a'), folder('a')], ['A', ['B', ['C']]]],
    ['an orphan left out', [folder('a'), folder('x', 'gone')], ['A']],
    ['a cycle left out', [folder('a'), folder('x', 'y'), folder('y', 'x'), folder('z', 'z')], ['A']],
    ['siblings in their order', [folder('a'), folder('c', 'a'), folder('b', 'a')], ['A', ['C', 'B']]],
    ['an empty list', [], []],
  ])('%s', (_, answer, shape) => {
    type Shape = (string | Shape)[];
    // Reduces nodes to names, with a nested array after a name only when that folder has children:
    // a holding c and b gives ['A', ['C', 'B']].
    const shapeOf = (nodes: ReturnType<typeof workspaceFolderListAdapter>): Shape =>
      nodes.flatMap(node => (node.children.length ? [node.name, shapeOf(node.children)] : [node.name]));
    expect(shapeOf(workspaceFolderListAdapter(answer))).toEqual(shape);
  });
});

describe('a tree of 50,000 folders', () => {
  it('is built in one pass, well under a second', () => {
    // A tree of ten children per folder, listed parents first, and a branch listed children first.
    const answer: { _id: string; name: string; eParent?: string }[] = [];
    // Each parent index is floor((index - 1) / 10), so f1 to f10 hang under f0 and f11 starts the
    // children of f1. Only f0 gets no parent.
    for (let index = 0; index < 49_900; index += 1)
      answer.push({
        _id: `f${index}`,
        name: `F${index}`,
        ...(index ? { eParent: `f${Math.floor((index - 1) / 10)}` } : {}),
      });
    // The chain is listed from r99 down to r0, so each folder comes before its parent; r0 then
    // joins it to f0.
    for (let index = 99; index >= 0; index -= 1)
      answer.push({ _id: `r${index}`, name: `R${index}`, eParent: index ? `r${index - 1}` : 'f0' });
    const { result: tree, ms } = leastCpuTimeOf(() => workspaceFolderListAdapter(answer));
    let count = 0;
    let deepest = 0;
    // An explicit stack carries the depth with each node. The visiting order does not matter,
    // since only the count and the maximum are kept.
    const pending = tree.map(node => ({ node, depth: 1 }));
    for (let next = pending.pop(); next; next = pending.pop()) {
      count += 1;
      deepest = Math.max(deepest, next.depth);
      for (const child of next.node.children) pending.push({ node: child, depth: next.depth + 1 });
    }
    // 49,900 folders plus the chain of 100 make 50,000. The depth comes from the chain: f0 is at
    // 1, r0 at 2 and r99 at 101, far below the wide part.
    expect({ roots: tree.length, count, deepest }).toEqual({ roots: 1, count: 50_000, deepest: 101 });
    expect(ms).toBeLessThan(1_000);
  });
});

describe('the upload address', () => {
  // A public target drops its parent from the address, even 'owner'. A parent outside the reserved
  // words is taken as a folder id and sent twice, as parent and parentId, with its space encoded
  // as %20.
  it.each([
    [{ public: true, parent: 'owner' }, '/workspace/document?application=media-library&public=true&quality=1'],
    [{ parent: 'owner' }, '/workspace/document?parent=owner'],
    [{ parent: 'trash' }, '/workspace/document?parent=trash'],
    [{ parent: 'protected' }, '/workspace/document?application=media-library&parent=protected&protected=true'],
    [{ parent: 'f 1' }, '/workspace/document?parent=f%201&parentId=f%201'],
    [{}, '/workspace/document'],
  ])('the address of %j', (target, url) => {
    expect(uploadUrl(target)).toBe(url);
  });
});

describe('the share address', () => {
  it.each([
    ['android', 'file:///documents/a.pdf'],
    ['ios', '/documents/a.pdf'],
  ])('the share address on %s', (os, address) => {
    expect(shareAddressOf('/documents/a.pdf', os)).toBe(address);
  });
});

describe('the module', () => {
  // The name has to contain both words, in either letter case and with other text around them;
  // "Espace" alone is not enough.
  it.each([
    ['Espace documentaire', true],
    ['mon ESPACE documentaire partagé', true],
    ['Espace', false],
    ['Blog', false],
  ])('an app named "%s" offers it: %s', (name, offered) => {
    const apps = [{ name, address: '/x' }];
    expect(
      workspaceModuleConfig.hasRight({
        session: fakeSession(),
        matchingApps: workspaceModuleConfig.getMatchingMirthalApps(apps),
        matchingWidgets: [],
      }),
    ).toBe(offered);
  });
});
