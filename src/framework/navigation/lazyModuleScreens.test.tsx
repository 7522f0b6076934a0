/*
 * Checks screen groups whose code arrives later: what a route shows while waiting, after a failure
 * and once the chunk is there. Each test registers a group named 'blog' around a chunk it settles
 * by hand, in most cases renders the host, then looks at the texts on screen and often at the
 * number of loads. The registry and the fallback are shared module state, so the registry is
 * emptied before each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { Log } from '~/framework/log';

import {
  ModuleScreens,
  ModuleStack,
  createModuleNavigator,
  lazyModuleScreens,
  setLazyScreenFallback,
  useModuleScreensVersion,
} from './moduleScreens';

import type { LazyModuleScreensBuilder, LazyScreenFallbackProps } from './moduleScreens';
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

type Chunk = { default: LazyModuleScreensBuilder<{ greeting: string }> };

/** A chunk whose arrival the test decides. */
function deferredChunk() {
  // Filled in when `load` runs, so settling before any load does nothing. Each further load
  // replaces it, which lets a test fail the first promise and then resolve the one made by the
  // retry.
  let settle: { resolve: (chunk: Chunk) => void; reject: (error: Error) => void } | undefined;
  const load = jest.fn(
    () =>
      new Promise<Chunk>((resolve, reject) => {
        settle = { resolve, reject };
      }),
  );
  return {
    load,
    // The async `act` lets the promise callbacks and the renders they cause finish before the test
    // goes on.
    arrive: (chunk: Chunk) => act(async () => settle?.resolve(chunk)),
    fail: () => act(async () => settle?.reject(new Error('chunk offline'))),
  };
}

function PostScreen({ route }: { route: { params?: { id?: string } } }) {
  return <Text>{`post ${route.params?.id}`}</Text>;
}

/**
 * The home screen takes its text from the builder's props and the post screen from the route's
 * parameters, so the text shows which path a value took: greeting 'hello' gives 'hello home', id
 * '42' gives 'post 42'.
 */
const blogChunk: Chunk = {
  default: (Stack, { greeting }) => (
    <>
      <Stack.Screen name="blog">{() => <Text>{`${greeting} home`}</Text>}</Stack.Screen>
      <Stack.Screen name="blog/post" component={PostScreen} />
    </>
  ),
};

function Fallback({ failed, retry }: LazyScreenFallbackProps) {
  return failed ? (
    <Pressable onPress={retry}>
      <Text>failed</Text>
    </Pressable>
  ) : (
    <Text>loading</Text>
  );
}

/**
 * The groups are read while rendering, so the tests register theirs before they render this.
 * Starting on 'blog' puts a lazy route on screen at once, which is enough to start the load.
 */
function Host({ navRef }: { navRef?: React.Ref<NavigationContainerRef<ParamListBase>> }) {
  useModuleScreensVersion();
  return (
    <NavigationContainer ref={navRef}>
      <ModuleStack.Navigator initialRouteName="blog">{ModuleScreens.all}</ModuleStack.Navigator>
    </NavigationContainer>
  );
}

const routes = ['blog', 'blog/post'];

beforeAll(() => setLazyScreenFallback(Fallback));
beforeEach(() => ModuleScreens.clear());

/**
 * Silences the error log and returns the spy for tests that check the message; the hook below
 * restores the real method after each test.
 */
const logged = () => jest.spyOn(Log, 'error').mockImplementation(() => {});
afterEach(() => jest.restoreAllMocks());

describe('lazily loaded screen groups', () => {
  it('shows the loader on a route, loads the chunk once, then the module’s own screen with its props', async () => {
    const chunk = deferredChunk();
    createModuleNavigator('blog', lazyModuleScreens(routes, chunk.load, { greeting: 'hello' }));
    render(<Host />);
    expect(screen.getByText('loading')).toBeTruthy();
    await chunk.arrive(blogChunk);
    expect(await screen.findByText('hello home')).toBeTruthy();
    expect(chunk.load).toHaveBeenCalledTimes(1);
  });

  it('declares every route before the chunk: a navigation to a deeper route keeps its params', async () => {
    const chunk = deferredChunk();
    createModuleNavigator('blog', lazyModuleScreens(routes, chunk.load, { greeting: 'hi' }));
    const navRef = { current: null as NavigationContainerRef<ParamListBase> | null };
    render(<Host navRef={navRef} />);
    // Sent while the chunk is still pending, so the navigator can know 'blog/post' only from the
    // names given at registration. The single load checked at the end shows that both routes share
    // one chunk.
    act(() => navRef.current?.navigate('blog/post', { id: '42' }));
    await chunk.arrive(blogChunk);
    expect(await screen.findByText('post 42')).toBeTruthy();
    expect(chunk.load).toHaveBeenCalledTimes(1);
  });

  it('gives a route opened before its chunk the initial parameters declared with the route names', async () => {
    const chunk = deferredChunk();
    // The record form of the route list: keys are route names, values their initial parameters,
    // undefined meaning none. It shadows the plain list above.
    const routes = { blog: undefined, 'blog/post': { id: 'first' } };
    createModuleNavigator('blog', lazyModuleScreens(routes, chunk.load, { greeting: 'hi' }));
    const navRef = { current: null as NavigationContainerRef<ParamListBase> | null };
    render(<Host navRef={navRef} />);
    // No parameters are passed, so 'first' can come only from the declaration.
    act(() => navRef.current?.navigate('blog/post'));
    await chunk.arrive(blogChunk);
    expect(await screen.findByText('post first')).toBeTruthy();
    // Once the chunk is there, the declared screens carry them too.
    act(() => navRef.current?.navigate('blog'));
    act(() => navRef.current?.navigate('blog/post'));
    expect(await screen.findByText('post first')).toBeTruthy();
  });

  it('shows the failure, and a retry loads the chunk again', async () => {
    const error = logged();
    const chunk = deferredChunk();
    createModuleNavigator('blog', lazyModuleScreens(routes, chunk.load, { greeting: 'again' }));
    render(<Host />);
    await chunk.fail();
    expect(error).toHaveBeenCalledWith('[ModuleScreens] The screens of blog did not load:', expect.any(Error));
    fireEvent.press(await screen.findByText('failed'));
    expect(screen.getByText('loading')).toBeTruthy();
    await chunk.arrive(blogChunk);
    expect(await screen.findByText('again home')).toBeTruthy();
    // One load that failed and one started by the retry.
    expect(chunk.load).toHaveBeenCalledTimes(2);
  });

  it('builds the next session’s group on the chunk already there, with that session’s props', async () => {
    const chunk = deferredChunk();
    createModuleNavigator('blog', lazyModuleScreens(routes, chunk.load, { greeting: 'first' }));
    // Loads the group before anything is rendered; the test waits through `arrive`, so the
    // returned promise is dropped.
    void ModuleScreens.load('blog');
    await chunk.arrive(blogChunk);
    // Registers the same name again with the same `load` function but other props, as a new
    // session would.
    createModuleNavigator('blog', lazyModuleScreens(routes, chunk.load, { greeting: 'second' }));
    render(<Host />);
    // Looked up without waiting: the screen has to be there on the first render, with no loader in
    // between.
    expect(screen.getByText('second home')).toBeTruthy();
    expect(chunk.load).toHaveBeenCalledTimes(1);
  });

  it('counts a chunk without a screen builder as a failed load', async () => {
    logged();
    const chunk = deferredChunk();
    createModuleNavigator('blog', lazyModuleScreens(routes, chunk.load, { greeting: 'x' }));
    render(<Host />);
    // The promise resolves here instead of rejecting, but the object has no `default` builder, and
    // the route must still end on the failure view rather than stay on the loader.
    await chunk.arrive({} as Chunk);
    expect(await screen.findByText('failed')).toBeTruthy();
  });
});
