/*
 * Writes small projects to a temporary directory and compares the cycle lines reported for a phone
 * and a web configuration; one further test gives findCycles a graph directly.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { describeCycles, findCycles } from './importCycles';

/**
 * Set by project() and read by the clean-up hook after each test.
 */
let root: string;

/** A small project: its files, a phone configuration with module suffixes and a web one. */
function project(files: Record<string, string>): string[] {
  root = mkdtempSync(join(tmpdir(), 'import-cycles-'));
  const all: Record<string, string> = {
    'tsconfig.json': JSON.stringify({
      compilerOptions: { moduleSuffixes: ['.native', ''], paths: { '~/*': ['./src/*'] }, jsx: 'react-jsx' },
      include: ['src/**/*.ts'],
    }),
    'tsconfig.web.json': JSON.stringify({
      extends: './tsconfig.json',
      compilerOptions: { moduleSuffixes: ['.web', ''] },
    }),
    ...files,
  };
  for (const [name, text] of Object.entries(all)) {
    mkdirSync(dirname(join(root, name)), { recursive: true });
    writeFileSync(join(root, name), text);
  }
  // The order of the configurations sets the order of the lines, so phone lines come before web
  // lines.
  return describeCycles(root, [join(root, 'tsconfig.json'), join(root, 'tsconfig.web.json')]);
}

// With force, a directory that an earlier run of the hook has already removed is no error, as
// after a test that makes no project.
afterEach(() => rmSync(root, { recursive: true, force: true }));

describe('the import cycle check', () => {
  // In the phone variant case, './view' resolves to view.native.ts under the phone suffixes; the
  // web ones find no view.web.ts and fall back to view.ts, so only the phone configuration reports
  // a loop.
  it.each([
    [
      'a loop through an alias and a dynamic import',
      {
        'src/a.ts': "import { b } from '~/b';\nexport const a = () => b;",
        'src/b.ts': "export { c as b } from './c';",
        'src/c.ts': "export const c = () => import('./a');",
      },
      [
        'tsconfig.json: src/a.ts → src/b.ts → src/c.ts → src/a.ts',
        'tsconfig.web.json: src/a.ts → src/b.ts → src/c.ts → src/a.ts',
      ],
    ],
    [
      // The phone variant that imports its plain sibling by the shared name loads itself on phones.
      'a phone variant that names its own module',
      { 'src/view.ts': 'export const view = 1;', 'src/view.native.ts': "export { view } from './view';" },
      ['tsconfig.json: src/view.native.ts → src/view.native.ts'],
    ],
    [
      'type imports and libraries, which load nothing of the project',
      {
        'src/a.ts': "import type { B } from './b';\nimport ts from 'typescript';\nexport type A = B | typeof ts;",
        'src/b.ts': "export type { A } from './a';\nimport { type A } from './a';\nexport type B = A;",
      },
      [],
    ],
  ])('%s', (_case, files, expected) => {
    expect(project(files)).toEqual(expected);
  });

  it('names one path for each group of files that reach each other', () => {
    const graph = new Map([
      ['a', ['b']],
      ['b', ['a', 'c']],
      ['c', ['b', 'd']],
      ['d', []],
      ['e', ['e']],
    ]);
    // The group of a, b and c is reported by its shortest loop from a, which leaves c out. d
    // reaches nothing and is dropped, while e counts because it imports itself.
    expect(findCycles(graph)).toEqual([
      ['a', 'b', 'a'],
      ['e', 'e'],
    ]);
  });
});
