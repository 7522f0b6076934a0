/*
 * Finds import loops among a project's own files, separately for each TypeScript configuration.
 * Specifiers are parsed from a file once and shared, but resolved anew per configuration, since
 * path aliases and module suffixes can lead the same specifier to different files. The resulting
 * graph is split into groups of files that reach each other, and each group that forms a loop is
 * reported by one short path.
 */
import { dirname, relative } from 'node:path';

import * as ts from 'typescript';

/** The project files a file loads at run time: static imports and re-exports, and `import()`; type-only ones left out. */
function runtimeSpecifiers(source: ts.SourceFile): string[] {
  const found: string[] = [];
  const literal = (node: ts.Node | undefined) => {
    // A computed import() argument, or an export without a module specifier, adds nothing.
    if (node && ts.isStringLiteralLike(node)) found.push(node.text);
  };
  const visit = (node: ts.Node) => {
    if (ts.isImportDeclaration(node)) {
      // An import for side effects has no clause and therefore counts.
      if (!node.importClause?.isTypeOnly) literal(node.moduleSpecifier);
      return;
    }
    if (ts.isExportDeclaration(node)) {
      if (!node.isTypeOnly) literal(node.moduleSpecifier);
      return;
    }
    if (ts.isImportEqualsDeclaration(node)) {
      if (!node.isTypeOnly && ts.isExternalModuleReference(node.moduleReference))
        literal(node.moduleReference.expression);
      return;
    }
    // The walk goes on into function bodies and arguments, so a nested import() is found too.
    if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword) literal(node.arguments[0]);
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/**
 * Lives as long as the process and is keyed by file name: a file changed after its first read is
 * not parsed again.
 */
const parsedFiles = new Map<string, string[]>();

/** A file's specifiers, read once for every configuration that resolves them. */
function specifiersOf(file: string): string[] {
  let specifiers = parsedFiles.get(file);
  if (!specifiers) {
    // An unreadable file counts as empty. Parent links are left off because the walk only goes
    // downwards.
    const source = ts.createSourceFile(file, ts.sys.readFile(file) ?? '', ts.ScriptTarget.Latest, false);
    specifiers = runtimeSpecifiers(source);
    parsedFiles.set(file, specifiers);
  }
  return specifiers;
}

/** The project's import graph as one TypeScript configuration resolves it (its paths and module suffixes). */
export function importGraph(configFile: string): Map<string, string[]> {
  const parsed = ts.getParsedCommandLineOfConfigFile(
    configFile,
    {},
    {
      ...ts.sys,
      onUnRecoverableConfigFileDiagnostic: diagnostic => {
        throw new Error(ts.flattenDiagnosticMessageText(diagnostic.messageText, '\n'));
      },
    },
  );
  if (!parsed) throw new Error(`Cannot read ${configFile}`);
  // Only files the configuration lists become nodes; an import that resolves elsewhere adds no
  // edge.
  const own = new Set(parsed.fileNames);
  const cache = ts.createModuleResolutionCache(dirname(configFile), name => name, parsed.options);
  const graph = new Map<string, string[]>();
  for (const file of own) {
    const targets = specifiersOf(file).flatMap(specifier => {
      const resolved = ts.resolveModuleName(specifier, file, parsed.options, ts.sys, cache).resolvedModule;
      return resolved && !resolved.isExternalLibraryImport && own.has(resolved.resolvedFileName)
        ? [resolved.resolvedFileName]
        : [];
    });
    // Two imports of the same file make one edge.
    graph.set(file, [...new Set(targets)]);
  }
  return graph;
}

/** Every import cycle, one path per group of files that reach each other (Tarjan's strongly connected components). */
export function findCycles(graph: Map<string, string[]>): string[][] {
  // `index` numbers the files in visiting order; `low` holds the smallest index known to be
  // reachable from a file within its unfinished group.
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const groups: string[][] = [];
  let next = 0;

  // Iterative, so that a deep graph does not overflow the call stack.
  for (const start of graph.keys()) {
    if (index.has(start)) continue;
    // Each frame stands for one recursive call, with `edge` as the next import to look at.
    const work: { node: string; edge: number }[] = [{ node: start, edge: 0 }];
    index.set(start, next);
    low.set(start, next++);
    stack.push(start);
    onStack.add(start);
    while (work.length > 0) {
      const frame = work[work.length - 1]!;
      const edges = graph.get(frame.node) ?? [];
      if (frame.edge < edges.length) {
        const target = edges[frame.edge++]!;
        if (!index.has(target)) {
          index.set(target, next);
          low.set(target, next++);
          stack.push(target);
          onStack.add(target);
          work.push({ node: target, edge: 0 });
        } else if (onStack.has(target)) {
          // A target off the stack belongs to a finished group and must not lower this value, or
          // separate groups would run together.
          low.set(frame.node, Math.min(low.get(frame.node)!, index.get(target)!));
        }
        continue;
      }
      work.pop();
      const parent = work[work.length - 1];
      // Hands the finished file's result to the file that led to it, as a return from recursion
      // would.
      if (parent) low.set(parent.node, Math.min(low.get(parent.node)!, low.get(frame.node)!));
      // Equal values mark the first visited file of a group. With a → b → a, a has index 0 and b
      // has 1; b's low drops to 0, so b waits on the stack until a closes the group and both are
      // popped.
      if (low.get(frame.node) !== index.get(frame.node)) continue;
      const group: string[] = [];
      let member: string;
      do {
        member = stack.pop()!;
        onStack.delete(member);
        group.push(member);
      } while (member !== frame.node);
      // A group of one file is a loop only if the file imports itself.
      const selfLoop = (graph.get(frame.node) ?? []).includes(frame.node);
      if (group.length > 1 || selfLoop) groups.push(cyclePath(graph, new Set(group), frame.node));
    }
  }
  return groups;
}

/** A shortest way from `start` back to itself inside its group, for the message. */
function cyclePath(graph: Map<string, string[]>, group: Set<string>, start: string): string[] {
  // Breadth-first search: each file remembers who reached it first, so the first way back to
  // `start` is a shortest one.
  const previous = new Map<string, string>();
  const queue = [start];
  while (queue.length > 0) {
    const node = queue.shift()!;
    for (const target of graph.get(node) ?? []) {
      if (!group.has(target)) continue;
      if (target === start) {
        const path = [start];
        // Walks backwards and inserts each file just after the start, which restores forward
        // order: for a → b → c → a, [a, c] becomes [a, b, c].
        for (let at = node; at !== start; at = previous.get(at)!) path.splice(1, 0, at);
        return [...path, start];
      }
      if (!previous.has(target)) {
        previous.set(target, node);
        queue.push(target);
      }
    }
  }
  return [start, start];
}

/** The cycles of each configuration, as lines naming the files relative to `root`. */
export function describeCycles(root: string, configFiles: string[]): string[] {
  return configFiles.flatMap(configFile =>
    findCycles(importGraph(configFile)).map(
      cycle => `${relative(root, configFile)}: ${cycle.map(file => relative(root, file)).join(' → ')}`,
    ),
  );
}
