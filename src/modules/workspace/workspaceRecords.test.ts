import { fakeSession } from '~/testing/factories';

import { workspaceFolderListAdapter } from './adapters';
import { workspaceModuleConfig } from './moduleConfig';
import { uploadUrl } from './service';
import { shareAddressOf } from './transferActions';

describe('the folder tree', () => {
  const folder = (_id: string, eParent?: string) => ({ _id, name: _id.toUpperCase(), ...(eParent ? { eParent } : {}) });

  it.each([
    ['a child listed before its parent', [folder('c', 'b'), folder('b', 'a'), folder('a')], ['A', ['B', ['C']]]],
    ['an orphan left out', [folder('a'), folder('x', 'gone')], ['A']],
    ['an empty list', [], []],
  ])('%s', (_, answer, shape) => {
    type Shape = (string | Shape)[];
    const shapeOf = (nodes: ReturnType<typeof workspaceFolderListAdapter>): Shape =>
      nodes.flatMap(node => (node.children.length ? [node.name, shapeOf(node.children)] : [node.name]));
    expect(shapeOf(workspaceFolderListAdapter(answer))).toEqual(shape);
  });
});

describe('the upload address', () => {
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
