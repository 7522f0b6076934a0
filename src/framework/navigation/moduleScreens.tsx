import { useIsFocused } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Children, cloneElement, Fragment, isValidElement, useEffect, useState, useSyncExternalStore } from 'react';

import { Log } from '~/framework/log';

import { screensFollowingLanguage } from './languageFollowingScreens';

import type { ParamListBase } from '@react-navigation/native';
import type { ComponentProps, ComponentType, FunctionComponent, ReactElement, ReactNode } from 'react';

/**
 * The one stack navigator kind that every stack is declared on, so that any module's screen group can be mounted in
 * any stack.
 */
const NativeStack = createNativeStackNavigator<ParamListBase>();
type NavigatorProps = ComponentProps<typeof NativeStack.Navigator>;

/** The native stack, whose screens draw again, in place, when the interface language changes. */
function LanguageFollowingStack({ children, ...props }: NavigatorProps) {
  return (
    <NativeStack.Navigator {...props}>
      {screensFollowingLanguage(children, NativeStack.Screen, NativeStack.Group)}
    </NativeStack.Navigator>
  );
}

export const ModuleStack: typeof NativeStack = { ...NativeStack, Navigator: LanguageFollowingStack };
export type ModuleStackKind = typeof ModuleStack;

/** A module's screen group: a stack group keyed by the module name. */
export type ModuleScreenGroup = ReactElement;

/** Declares a module's screens on the shared stack kind. */
export type ModuleScreensBuilder = (Stack: ModuleStackKind) => ReactNode;

/** Declares a lazily loaded module's screens; `props` are the values its `getRoot` computed for the session. */
export type LazyModuleScreensBuilder<P = undefined> = (Stack: ModuleStackKind, props: P) => ReactNode;

/**
 * A screen group that is loaded on first use, through a dynamic `import()` (a chunk of its own on the web build,
 * the same code on phones). Its route names are known at start, so any screen can navigate to them at any time: the
 * routes show a loader until the chunk is there, then the module's own screens.
 *
 * How a module adopts it:
 * - its screens import nothing into `module.ts` but the route names;
 * - `navigator.tsx` beside `module.ts` default-exports a `LazyModuleScreensBuilder` declaring every route;
 * - `getRoot: args => createModuleNavigator(name, lazyModuleScreens(Object.values(routeNames),
 *   () => import('./navigator'), propsFromArgs))`;
 * - routes with initial parameters give them here, as `{ [routeName]: params }` in place of the name list, rather
 *   than in the navigator: a route opened while the chunk loads is created with them.
 * The benchmark (`npm run bench`) lists the chunk each module's screens land in.
 *
 * What stays out of the start bundle: the web export hoists any file that two lazily loaded chunks import statically
 * into a shared chunk that every page loads at start. So a module's registration (notification handlers, create-menu
 * entries) that needs its actions takes them from `import('./navigator')`, which re-exports them, rather than from an
 * `import()` of its own; and a heavy piece that several modules' screens draw comes through one dynamic import of its
 * own (the rich editor's `LazyRichEditor`); modules whose screens share much of their code load them from one chunk
 * (the school-life screens' `schoolLifeChunk`).
 */
export interface LazyModuleScreens<P = any> {
  readonly routeNames: readonly string[];
  readonly initialParams: Readonly<Record<string, object | undefined>>;
  readonly load: () => Promise<{ default: LazyModuleScreensBuilder<P> }>;
  readonly props: P;
}

export function lazyModuleScreens<P = undefined>(
  routes: readonly string[] | Readonly<Record<string, object | undefined>>,
  load: () => Promise<{ default: LazyModuleScreensBuilder<P> }>,
  ...props: P extends undefined ? [] : [P]
): LazyModuleScreens<P> {
  const named = Array.isArray(routes);
  return {
    routeNames: named ? routes : Object.keys(routes),
    initialParams: named ? {} : (routes as Record<string, object | undefined>),
    load,
    props: props[0] as P,
  };
}

/** Gives the declared routes their initial parameters, inside groups and fragments too. */
function withInitialParams(node: ReactNode, initialParams: LazyModuleScreens['initialParams']): ReactNode {
  return Children.map(node, child => {
    if (!isValidElement<{ name?: string; initialParams?: object; children?: ReactNode }>(child)) return child;
    if (child.type === ModuleStack.Screen) {
      const params = child.props.name !== undefined ? initialParams[child.props.name] : undefined;
      return params ? cloneElement(child, { initialParams: { ...params, ...child.props.initialParams } }) : child;
    }
    if (child.type === ModuleStack.Group || child.type === Fragment)
      return cloneElement(child, {}, withInitialParams(child.props.children, initialParams));
    return child;
  });
}

/** What a lazy route shows while its chunk loads, or after the load failed (with a way to try again). */
export type LazyScreenFallbackProps = { failed: boolean; retry: () => void };

let Fallback: ComponentType<LazyScreenFallbackProps> = () => null;

/** The app's loader screen for lazy routes; the framework draws nothing of its own. */
export function setLazyScreenFallback(component: ComponentType<LazyScreenFallbackProps>): void {
  Fallback = component;
}

interface LazyChunk {
  builder?: LazyModuleScreensBuilder<any>;
  loading?: Promise<void>;
  failed: boolean;
  /** The route component shown until the chunk is there; one per module so that it is never remounted. */
  Placeholder: ComponentType;
}

type Entry = { group: ModuleScreenGroup } | { lazy: LazyModuleScreens; built?: ModuleScreenGroup };

const entries = new Map<string, Entry>();
// Kept across sessions: a chunk loads once per run, and the next session's group builds on it.
const chunks = new Map<string, LazyChunk>();
const listeners = new Set<() => void>();
let version = 0;

function announce(): void {
  version += 1;
  for (const listener of listeners) listener();
}

function chunkOf(name: string): LazyChunk {
  let chunk = chunks.get(name);
  if (!chunk) {
    const created: LazyChunk = { failed: false, Placeholder: () => null };
    created.Placeholder = function LazyRoutePlaceholder() {
      const failed = useSyncExternalStore(subscribe, () => created.failed);
      // The tabs mount every stack at once: a chunk is asked for only when its route comes into view.
      const focused = useIsFocused();
      useEffect(() => {
        if (focused) void ModuleScreens.load(name);
      }, [focused]);
      return <Fallback failed={failed} retry={() => void ModuleScreens.load(name)} />;
    };
    chunk = created;
    chunks.set(name, chunk);
  }
  return chunk;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function groupOf(name: string, entry: Entry): ModuleScreenGroup {
  if ('group' in entry) return entry.group;
  const chunk = chunkOf(name);
  if (chunk.builder) {
    if (!entry.built) {
      const screens = withInitialParams(chunk.builder(ModuleStack, entry.lazy.props), entry.lazy.initialParams);
      entry.built = <ModuleStack.Group key={name}>{screens}</ModuleStack.Group>;
    }
    return entry.built;
  }
  return (
    <ModuleStack.Group key={name} screenOptions={{ title: '' }}>
      {entry.lazy.routeNames.map(routeName => (
        <ModuleStack.Screen
          key={routeName}
          name={routeName}
          component={chunk.Placeholder}
          initialParams={entry.lazy.initialParams[routeName]}
        />
      ))}
    </ModuleStack.Group>
  );
}

/**
 * The registry of module screen groups. Entries stay for the whole run: groups of an earlier session stay available
 * to the tab stacks, and a later group under the same name keeps that name's first position.
 */
export const ModuleScreens = {
  register(name: string, group: ModuleScreenGroup): ModuleScreenGroup {
    entries.set(name, { group });
    return group;
  },
  /** Registers a lazily loaded group; its chunk is asked for when one of its routes is first shown. */
  registerLazy(name: string, lazy: LazyModuleScreens): ModuleScreenGroup {
    const entry: Entry = { lazy };
    entries.set(name, entry);
    chunkOf(name);
    return groupOf(name, entry);
  },
  get all(): ModuleScreenGroup[] {
    return [...entries].map(([name, entry]) => groupOf(name, entry));
  },
  get(name: string): ModuleScreenGroup {
    const entry = entries.get(name);
    if (entry === undefined) throw new Error(`[ModuleScreens] No reducer of name ${name} has been registred.`);
    return groupOf(name, entry);
  },
  has(name: string): boolean {
    return entries.has(name);
  },
  /** Loads a lazy group's chunk once (again after a failure); the tab stacks redraw when it is there. */
  load(name: string): Promise<void> {
    const entry = entries.get(name);
    const chunk = chunks.get(name);
    if (!entry || !('lazy' in entry) || !chunk) return Promise.resolve();
    if (chunk.builder) return Promise.resolve();
    if (chunk.loading) return chunk.loading;
    if (chunk.failed) {
      chunk.failed = false;
      announce();
    }
    chunk.loading = entry.lazy
      .load()
      .then(loaded => {
        if (typeof loaded?.default !== 'function') throw new Error('the chunk exports no screen builder');
        chunk.builder = loaded.default;
        chunk.failed = false;
      })
      .catch((error: unknown) => {
        Log.error(`[ModuleScreens] The screens of ${name} did not load:`, error);
        chunk.failed = true;
      })
      .finally(() => {
        chunk.loading = undefined;
        announce();
      });
    return chunk.loading;
  },
  /** Redraws a component when a lazy group arrives or fails. */
  subscribe,
  get version(): number {
    return version;
  },
  clear(): void {
    entries.clear();
    chunks.clear();
  },
};

/** The registry's version: a component that lists the groups reads it so that it redraws when a chunk arrives. */
export function useModuleScreensVersion(): number {
  return useSyncExternalStore(subscribe, () => version);
}

/**
 * Builds a module's screen group from its screens and registers it under the module name. Without screens it gives
 * an empty element and registers nothing. Screens given as `lazyModuleScreens` are loaded on first use.
 */
export function createModuleNavigator(
  moduleName: string,
  getScreens?: ModuleScreensBuilder | LazyModuleScreens,
): ModuleScreenGroup {
  if (!getScreens) return <></>;
  if (typeof getScreens !== 'function') return ModuleScreens.registerLazy(moduleName, getScreens);
  return ModuleScreens.register(
    moduleName,
    <ModuleStack.Group key={moduleName}>{getScreens(ModuleStack)}</ModuleStack.Group>,
  );
}

/**
 * One screen loaded on first display, through a dynamic `import()`: for routes that every stack declares up front
 * (the shared modals, the rarely reached authentication steps). The route shows the app's loader until the screen is
 * there, or the failure with a retry.
 */
export function lazyScreen<P extends object>(
  name: string,
  load: () => Promise<{ default: ComponentType<P> }>,
): FunctionComponent<P> {
  let Screen: ComponentType<P> | undefined;
  let pending: Promise<void> | undefined;
  const fetchScreen = (): Promise<void> => {
    pending ??= load()
      .then(loaded => {
        if (typeof loaded?.default !== 'function') throw new Error('the chunk exports no screen');
        Screen = loaded.default;
      })
      .catch((error: unknown) => {
        pending = undefined;
        Log.error(`[ModuleScreens] The screen ${name} did not load:`, error);
        throw error;
      });
    return pending;
  };
  function LazyScreen(props: P) {
    const [state, setState] = useState({ failed: false, attempt: 0 });
    useEffect(() => {
      if (Screen) return undefined;
      let live = true;
      fetchScreen().then(
        () => live && setState(current => ({ ...current, failed: false })),
        () => live && setState(current => ({ ...current, failed: true })),
      );
      return () => {
        live = false;
      };
    }, [state.attempt]);
    if (Screen) return <Screen {...props} />;
    return (
      <Fallback
        failed={state.failed}
        retry={() => setState(current => ({ failed: false, attempt: current.attempt + 1 }))}
      />
    );
  }
  LazyScreen.displayName = `LazyScreen(${name})`;
  return LazyScreen;
}
