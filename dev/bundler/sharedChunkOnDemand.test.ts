/*
 * Checks the bundler step on a small invented export: a module graph and the chunks a serializer
 * could make from it. Some tests compare the returned artifacts; others run the hook's line in a
 * node:vm context with a loader that records the paths it is asked for, which shows the order of
 * the downloads.
 */
import { runInNewContext } from 'node:vm';

import { loadSharedChunkOnDemand, withSharedChunkOnDemand } from './sharedChunkOnDemand';

const folder = '_expo/static/js/web/';
/**
 * The source starts with the module line, so once the hook is added the first line is the hook
 * alone and pageWithHook can cut it off there.
 */
const script = (name: string, isAsync: boolean, modulePaths: string[], requires: string[] = []) => ({
  filename: `${folder}${name}`,
  type: 'js',
  source: `__d(${JSON.stringify(modulePaths)});\n//# sourceMappingURL=/${folder}${name}.map`,
  metadata: { isAsync, modulePaths, requires },
});
/**
 * 'AAAA' is one mapping on the first generated line; a leading ';' moves it to the second.
 */
const map = (name: string) => ({
  filename: `${folder}${name}.map`,
  type: 'map',
  source: JSON.stringify({ version: 3, mappings: 'AAAA' }),
  metadata: {},
});

/** Modules and their imports, static or lazy ("lazy:" before the path). */
const imports: Record<string, string[]> = {
  '/app/index.ts': ['/app/login.ts', 'lazy:/app/tabs.ts', 'lazy:/app/blog.ts', 'lazy:/app/en.json'],
  '/app/tabs.ts': ['/kit/card.ts'],
  '/app/blog.ts': ['/kit/card.ts', 'lazy:/app/editor.ts'],
  '/app/editor.ts': ['/app/login.ts'],
  '/app/en.json': [],
};
/**
 * Makes one map entry. 'lazy:/app/en.json' gives the key '/app/en.json' and an asyncType, nested
 * under data.data because the step reads it there; a static import gets an empty object.
 */
const dependency = (target: string) => {
  const path = target.replace(/^lazy:/, '');
  return [path, { absolutePath: path, data: { data: target === path ? {} : { asyncType: 'async' } } }] as const;
};
const graph = {
  dependencies: new Map(
    Object.entries(imports).map(([path, targets]) => [path, { dependencies: new Map(targets.map(dependency)) }]),
  ),
};

const runtime = '__expo-metro-runtime-1.js';
const shared = '__common-2.js';
/**
 * Each call makes new, equal objects, so a test can compare with untouched input. The order
 * matters: a test below takes the tabs chunk as index 4. Only index-3.js requires the shared
 * chunk, which is how the step finds the entry. Of the async chunks, tabs and blog import
 * /kit/card.ts statically and so need it.
 */
const artifacts = () => [
  script(runtime, false, []),
  script(shared, false, ['/kit/card.ts'], [`${folder}${runtime}`]),
  script('index-3.js', false, ['/app/index.ts', '/app/login.ts'], [`${folder}${runtime}`, `${folder}${shared}`]),
  map('index-3.js'),
  script('tabs-4.js', true, ['/app/tabs.ts'], [`${folder}${runtime}`]),
  script('blog-5.js', true, ['/app/blog.ts'], [`${folder}${runtime}`]),
  script('editor-6.js', true, ['/app/editor.ts'], [`${folder}${runtime}`]),
  script('en-7.js', true, ['/app/en.json'], [`${folder}${runtime}`]),
];

type Load = (path: string) => Promise<void>;

/** Runs the entry's first line (the hook) in a page of its own, then sets up the loader as the entry does. */
function pageWithHook(entrySource: string, original: Load, document?: object): Load {
  const page: Record<string, unknown> = { Promise, document };
  // The hook defines its property on globalThis; pointing that name at the page object puts the
  // property where the lines below set and read it.
  page.globalThis = page;
  runInNewContext(entrySource.split('\n')[0] ?? '', page);
  // This assignment runs the hook's setter, which wraps the loader; the read after it returns the
  // wrapper, not `original`.
  page.__loadBundleAsync = original;
  return page.__loadBundleAsync as Load;
}

describe('the shared chunk loaded on demand', () => {
  const out: ReturnType<typeof script>[] = loadSharedChunkOnDemand(artifacts(), graph);
  const byName = (name: string) => out.find(artifact => artifact.filename === `${folder}${name}`);

  it("leaves the page's scripts and the entry's requirements; the rest stays as it was", () => {
    expect(byName(shared)?.metadata.isAsync).toBe(true);
    expect(byName('index-3.js')?.metadata.requires).toEqual([`${folder}${runtime}`]);
    expect(byName('tabs-4.js')).toEqual(artifacts()[4]);
    // The dot does not match a line break, so this also proves that the hook takes up exactly one
    // line.
    expect(byName('index-3.js')?.source).toMatch(/^;\(.*\n__d\(\["\/app\/index.ts","\/app\/login.ts"\]\);\n\/\/# /);
    expect(JSON.parse(byName('index-3.js.map')?.source ?? '{}')).toEqual({ version: 3, mappings: ';AAAA' });
  });

  it('is fetched once, before the chunks whose modules import it, and again after a failure', async () => {
    const asked: string[] = [];
    let failShared = true;
    const load = pageWithHook(byName('index-3.js')?.source ?? '', async path => {
      asked.push(path);
      if (path.endsWith(shared) && failShared) throw new Error('offline');
    });
    // Neither chunk imports the card module, so both requests go straight to the original loader.
    await load(`/${folder}en-7.js`);
    await load(`/${folder}editor-6.js`);
    expect(asked).toEqual([`/${folder}en-7.js`, `/${folder}editor-6.js`]);
    await expect(load(`/${folder}tabs-4.js`)).rejects.toThrow('offline');
    failShared = false;
    // The failure cleared the kept promise, so the shared chunk is asked for a second time here;
    // the blog chunk then reuses the successful load.
    await load(`/${folder}tabs-4.js`);
    await load(`/${folder}blog-5.js`);
    // A chunk whose shared chunk failed is not run.
    expect(asked.slice(2)).toEqual([
      `/${folder}${shared}`,
      `/${folder}${shared}`,
      `/${folder}tabs-4.js`,
      `/${folder}blog-5.js`,
    ]);
  });

  it('runs a chunk that needs it only once it has run, its download hinted at meanwhile', async () => {
    const asked: string[] = [];
    const hints: { rel?: string; as?: string; href?: string }[] = [];
    const document = {
      createElement: () => ({}),
      head: { appendChild: (link: (typeof hints)[number]) => hints.push(link) },
    };
    // Replaced by the promise's resolver once the loader is asked for the shared chunk, so the
    // test decides when that chunk has run.
    let sharedRun: () => void = () => undefined;
    const load = pageWithHook(
      byName('index-3.js')?.source ?? '',
      path => {
        asked.push(path);
        return path.endsWith(shared) ? new Promise<void>(resolve => (sharedRun = resolve)) : Promise.resolve();
      },
      document,
    );
    const tabs = load(`/${folder}tabs-4.js`);
    // Gives waiting promise callbacks a turn, so that a request made too early would show up in
    // the list.
    await Promise.resolve();
    // Were the chunk's script put in now, a second import of it could run it before the modules it needs are there.
    expect(asked).toEqual([`/${folder}${shared}`]);
    expect(hints).toEqual([{ rel: 'preload', as: 'script', href: `/${folder}tabs-4.js` }]);
    sharedRun();
    await tabs;
    expect(asked).toEqual([`/${folder}${shared}`, `/${folder}tabs-4.js`]);
  });

  it('stays on the page when a module of it is imported lazily (the runtime would require it at once)', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const lazyKit = {
      dependencies: new Map([
        ...graph.dependencies,
        ['/app/gallery.ts', { dependencies: new Map([dependency('lazy:/kit/card.ts')]) }],
      ]),
    };
    // Kept in a variable because toBe checks that the very same array comes back, not an equal
    // copy.
    const given = artifacts();
    expect(loadSharedChunkOnDemand(given, lazyKit)).toBe(given);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('/kit/card.ts'));
    warn.mockRestore();
  });

  it('passes the output through without a shared chunk, and as the JSON text the export may get', async () => {
    const single = [script('index-3.js', false, ['/app/index.ts'])];
    expect(loadSharedChunkOnDemand(single, graph)).toBe(single);
    const serializer = withSharedChunkOnDemand(async () => JSON.stringify({ artifacts: artifacts(), assets: [] }));
    const text = (await serializer('/app/index.ts', [], graph, {})) as string;
    // The expected value takes the same trip through JSON as the output, so both sides are
    // compared in the same form.
    expect(JSON.parse(text)).toEqual(JSON.parse(JSON.stringify({ artifacts: out, assets: [] })));
    const bundle = withSharedChunkOnDemand(async () => '__d();');
    expect(await bundle('/app/index.ts', [], graph, {})).toBe('__d();');
  });
});
