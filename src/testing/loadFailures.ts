/** Failures of a load that a screen must tell apart by their cause, through the test platform. Test code only. */
import type { PlatformControl } from '../../dev/platform/control';

/** The network fails for requests to that path (a trailing `*` for those under it), as offline; others go through. */
export function failFetchOf(path: string): void {
  const part = path.replace(/\*$/, '');
  const real = global.fetch;
  jest.spyOn(global, 'fetch').mockImplementation((input, init) => {
    if (String(input instanceof Request ? input.url : input).includes(part))
      return Promise.reject(new TypeError('Network request failed'));
    return real(input, init);
  });
}

/** Undoes `failFetchOf`; harmless when it was not called. */
export const restoreFetch = (): void => jest.mocked(global.fetch).mockRestore?.();

export interface LoadFailureCase {
  cause: string;
  /** Makes the path fail in that way. */
  fail: (control: PlatformControl, path: string) => void;
  /** The empty screen shown for it. */
  shown: 'empty-content' | 'empty-connection';
}

const refused = (cause: string, status: number): LoadFailureCase => ({
  cause,
  fail: (control, path) => control.fail({ path, status }),
  shown: 'empty-content',
});

/** Content that is gone or refused to the user is the content's failure; any other failure is the connection's. */
export const LOAD_FAILURES: readonly LoadFailureCase[] = [
  refused('the platform has no such content', 404),
  refused('the content was deleted', 410),
  refused('the content is not shared with the user', 403),
  refused('the platform refuses the user', 401),
  { cause: 'the network fails', fail: (_control, path) => failFetchOf(path), shown: 'empty-connection' },
  {
    cause: 'the platform fails',
    fail: (control, path) => control.fail({ path, status: 500 }),
    shown: 'empty-connection',
  },
  {
    cause: 'a proxy answers with its own page',
    fail: (control, path) =>
      control.fail({ path, status: 200, body: '<html><body>Sign in</body></html>', contentType: 'text/html' }),
    shown: 'empty-connection',
  },
];
