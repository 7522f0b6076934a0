/**
 * The web export's shared chunk, loaded when a chunk that needs it loads rather than at start.
 *
 * Expo's serializer moves every module that two lazily loaded chunks hold into one shared chunk and lists it among
 * the page's start scripts, so code that only the signed-in screens share (the UI kit's cards, the HTML content,
 * ...) would be downloaded before the login form. This step, run on the serializer's output, takes the shared chunk
 * off the page's scripts and has the chunk loader fetch it beside the first chunk that uses one of its modules; that
 * chunk runs once the shared one has.
 */

const SHARED_CHUNK = /(?:^|\/)__common-[^/]*\.js$/;

/**
 * The loader hook, a script run before the entry's modules (one of which sets the loader up): it takes the loader
 * when it is set, and loads the shared chunk (once; again after a failure) before each chunk of the list, whose
 * download it hints at meanwhile. Run in that order: once a chunk has run, the runtime requires its modules straight
 * away at a second import of it, and a module that needs one not yet there fails for good. (The hook is put on one
 * line: no line comments inside it.)
 */
function loaderHook(sharedFile, needing) {
  const hook = (sharedFile, needing) => {
    const g = globalThis;
    const key = `${g.__METRO_GLOBAL_PREFIX__ || ''}__loadBundleAsync`;
    let load;
    let shared;
    Object.defineProperty(g, key, {
      configurable: true,
      get: () => load,
      set: original => {
        load = path => {
          const chunk = needing.find(file => String(path).endsWith(file));
          if (chunk === undefined) return original(path);
          shared ??= original(path.slice(0, path.length - chunk.length) + sharedFile).catch(error => {
            shared = undefined;
            throw error;
          });
          if (g.document) {
            const hint = g.document.createElement('link');
            hint.rel = 'preload';
            hint.as = 'script';
            hint.href = path;
            g.document.head.appendChild(hint);
          }
          return shared.then(() => original(path));
        };
      },
    });
  };
  return `;(${hook})(${JSON.stringify(sharedFile)},${JSON.stringify(needing)});\n`;
}

/**
 * The entry chunk with the hook on a line of its own before its modules, and its source map shifted by that line. The
 * entry's name already changes with every chunk it can load, so it changes with the hook's list.
 */
function withHook(artifacts, entry, hook) {
  const line = hook.replace(/\s+/g, ' ').trim();
  return artifacts.map(artifact => {
    if (artifact === entry) return { ...artifact, source: `${line}\n${artifact.source}` };
    if (artifact.type !== 'map' || artifact.filename !== `${entry.filename}.map`) return artifact;
    const map = JSON.parse(artifact.source);
    return { ...artifact, source: JSON.stringify({ ...map, mappings: `;${map.mappings}` }) };
  });
}

/** The modules of the set that some module imports lazily. */
function lazyTargetsIn(graph, modules) {
  const targets = new Set();
  for (const module of graph.dependencies.values())
    for (const dependency of module.dependencies.values())
      if (dependency.data?.data?.asyncType && modules.has(dependency.absolutePath))
        targets.add(dependency.absolutePath);
  return [...targets];
}

/**
 * The artifacts with the shared chunk loaded on demand: it leaves the page's scripts (marked as lazily loaded, no
 * longer required by the entry) and the entry gets the hook for the chunks whose modules import one of its modules.
 * Without a shared chunk (a phone bundle, a single script) they are returned as they are.
 *
 * @param {Array<{filename: string, type: string, source: string, metadata: any}>} artifacts
 * @param {{dependencies: Map<string, {dependencies: Map<string, any>}>}} graph
 */
function loadSharedChunkOnDemand(artifacts, graph) {
  const scripts = artifacts.filter(artifact => artifact.type === 'js');
  const shared = scripts.find(artifact => SHARED_CHUNK.test(artifact.filename));
  const entry = scripts.find(
    artifact => !artifact.metadata.isAsync && artifact.metadata.requires?.includes(shared?.filename),
  );
  if (!shared || !entry) return artifacts;
  const sharedModules = new Set(shared.metadata.modulePaths ?? []);
  // A lazy import of a module that landed in the shared chunk has no chunk of its own to load: the runtime requires
  // it straight away, so the shared chunk must be on the page.
  const lazilyImported = lazyTargetsIn(graph, sharedModules);
  if (lazilyImported.length > 0) {
    console.warn(`The shared chunk stays on the page: it holds lazily imported ${lazilyImported.join(', ')}`);
    return artifacts;
  }
  const importsShared = path =>
    [...(graph.dependencies.get(path)?.dependencies.values() ?? [])].some(
      dependency => !dependency.data?.data?.asyncType && sharedModules.has(dependency.absolutePath),
    );
  // Chunks sit in one folder: the loader builds the shared chunk's address from the one it is asked for.
  const folder = shared.filename.slice(0, shared.filename.lastIndexOf('/') + 1);
  const needing = scripts
    .filter(artifact => artifact.metadata.isAsync && (artifact.metadata.modulePaths ?? []).some(importsShared))
    .map(artifact => artifact.filename.slice(artifact.filename.startsWith(folder) ? folder.length : 0));
  const moved = artifacts.map(artifact => {
    if (artifact === shared) return { ...artifact, metadata: { ...artifact.metadata, isAsync: true } };
    if (artifact.type !== 'js' || !artifact.metadata.requires?.includes(shared.filename)) return artifact;
    const requires = artifact.metadata.requires.filter(file => file !== shared.filename);
    return { ...artifact, metadata: { ...artifact.metadata, requires } };
  });
  const movedEntry = moved[artifacts.indexOf(entry)];
  return withHook(moved, movedEntry, loaderHook(shared.filename.slice(folder.length), needing));
}

/**
 * Expo's serializer with this step after it. The static export gets its artifacts as an object or as their JSON
 * text; anything else (the development server's bundles) passes through.
 */
function withSharedChunkOnDemand(serializer) {
  return async (entryPoint, preModules, graph, options) => {
    const output = await serializer(entryPoint, preModules, graph, options);
    if (Array.isArray(output?.artifacts))
      return { ...output, artifacts: loadSharedChunkOnDemand(output.artifacts, graph) };
    if (typeof output !== 'string' || !output.startsWith('{"artifacts":')) return output;
    const parsed = JSON.parse(output);
    return JSON.stringify({ ...parsed, artifacts: loadSharedChunkOnDemand(parsed.artifacts, graph) });
  };
}

module.exports = { loadSharedChunkOnDemand, withSharedChunkOnDemand };
