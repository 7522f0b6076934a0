/*
 * Every app suite: the screens a test rendered are unmounted the moment it ends. The testing library's own clean-up
 * first yields to the event loop, and what a still-mounted screen scheduled then (an animation frame, a list's render
 * batch, a modal's first update) would update it outside act, after the test. Listed before the files that load the
 * library, so that this hook runs before its own.
 */
import { cleanupAsync } from '@testing-library/react-native/pure';

afterEach(async () => {
  await cleanupAsync();
});
