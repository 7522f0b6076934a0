/*
 * Checks that the share rights in the seeded documents start with the workspace module's prefix.
 */
import { seedWorkspace } from './workspace';

describe('seeded document space', () => {
  it('names its share rights as every module of the platform names its rights', () => {
    const rights = seedWorkspace().documents.flatMap(document =>
      document.shared.flatMap(share => Object.keys(share).filter(key => key !== 'userId')),
    );
    // Without this, a seed with no shares would pass.
    expect(rights.length).toBeGreaterThan(0);
    expect(rights.filter(right => !right.startsWith('org-mirthal-workspace-controllers-'))).toEqual([]);
  });
});
