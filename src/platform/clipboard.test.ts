import type { ClipboardLayer } from './clipboard.types';

// The web build's clipboard (the type check reads the phones' sibling).
const { clipboard } = jest.requireActual<{ clipboard: ClipboardLayer }>('./clipboard.ts');

describe('the web build clipboard', () => {
  // The test runner has no navigator of its own: each case puts one in place, and takes it away.
  const withNavigator = (value: unknown) =>
    Object.defineProperty(globalThis, 'navigator', { value, configurable: true, writable: true });
  afterEach(() => Reflect.deleteProperty(globalThis, 'navigator'));

  it('writes the text through the browser', async () => {
    const writeText = jest.fn(async () => undefined);
    withNavigator({ clipboard: { writeText } });
    await clipboard.setString('https://example.org/manuel?id=1');
    expect(writeText).toHaveBeenCalledWith('https://example.org/manuel?id=1');
  });

  it.each([
    ['a page without a navigator', undefined],
    ['a page without a clipboard interface', {}],
    ['a clipboard that cannot write text', { clipboard: {} }],
  ])('fails on %s, so that no copy is reported', async (_case, navigator) => {
    withNavigator(navigator);
    await expect(clipboard.setString('text')).rejects.toThrow('may not write to the clipboard');
  });

  it('passes on a refused write', async () => {
    withNavigator({ clipboard: { writeText: async () => Promise.reject(new Error('denied')) } });
    await expect(clipboard.setString('text')).rejects.toThrow('denied');
  });
});
