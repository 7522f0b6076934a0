import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** One script file of a web export. */
export interface Chunk {
  file: string;
  raw: number;
  gzip: number;
  /** The project sources it holds, from its source map (empty without one). */
  sources: string[];
}

export const jsFolder = (out: string) => join(out, '_expo', 'static', 'js', 'web');

/** Every script of the export, with its sizes and, when the export wrote source maps, its sources. */
export function readChunks(out: string): Chunk[] {
  const folder = jsFolder(out);
  return readdirSync(folder)
    .filter(name => name.endsWith('.js'))
    .map(file => {
      const content = readFileSync(join(folder, file));
      const mapFile = join(folder, `${file}.map`);
      const sources: string[] = existsSync(mapFile)
        ? (JSON.parse(readFileSync(mapFile, 'utf8')) as { sources: string[] }).sources
        : [];
      return { file, raw: content.length, gzip: gzipSync(content, { level: 9 }).length, sources };
    });
}

/** Modules whose screens belong in the start bundle: the sign-in screens and the first tab. */
export const START_MODULES: ReadonlySet<string> = new Set(['auth', 'timeline']);

// A module's screens: its screens/ folder and its lazily loaded screen group.
const SCREEN_SOURCE = /(?:^|\/)src\/modules\/([^/]+)\/(?:screens\/|navigator\.tsx?$)/;

/** For each module that has screens, the chunks that hold them. */
export function moduleScreenChunks(chunks: readonly Chunk[]): Map<string, Set<string>> {
  const byModule = new Map<string, Set<string>>();
  for (const chunk of chunks) {
    for (const source of chunk.sources) {
      const module = SCREEN_SOURCE.exec(source)?.[1];
      if (!module) continue;
      if (!byModule.has(module)) byModule.set(module, new Set());
      byModule.get(module)?.add(chunk.file);
    }
  }
  return byModule;
}

export const sum = (chunks: readonly Chunk[], key: 'raw' | 'gzip') => chunks.reduce((total, c) => total + c[key], 0);
