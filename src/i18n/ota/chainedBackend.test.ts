import { Log } from '~/framework/log';

import { readChained } from './chainedBackend';

import type { TextLoader } from './textLoaders';

/**
 * The cast lets a row hand over any value, including undefined.
 */
const answers =
  (texts: unknown): TextLoader =>
  async () =>
    texts as never;
const failing: TextLoader = async () => {
  throw new Error('offline');
};

describe('readChained', () => {
  beforeEach(() => jest.spyOn(Log, 'warn').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  // In the last two rows nothing is left to try, so undefined becomes an empty table and an empty
  // table is returned as it is.
  it.each`
    case                                  | first                    | last                       | result
    ${'the first answers'}                | ${answers({ a: 'ota' })} | ${answers({ a: 'built' })} | ${{ a: 'ota' }}
    ${'the first answers nothing'}        | ${answers(undefined)}    | ${answers({ a: 'built' })} | ${{ a: 'built' }}
    ${'the first answers an empty table'} | ${answers({})}           | ${answers({ a: 'built' })} | ${{ a: 'built' }}
    ${'the first fails'}                  | ${failing}               | ${answers({ a: 'built' })} | ${{ a: 'built' }}
    ${'the last answers nothing'}         | ${answers(undefined)}    | ${answers(undefined)}      | ${{}}
    ${'the last answers an empty table'}  | ${answers({})}           | ${answers({})}             | ${{}}
  `('when $case', async ({ first, last, result }) => {
    await expect(readChained([first, last], 'fr', 'translation')).resolves.toEqual(result);
  });

  // Only the last failure reaches the caller; earlier ones are logged and skipped.
  it('passes a failure of the last loader on', async () => {
    await expect(readChained([answers(undefined), failing], 'fr', 'translation')).rejects.toThrow('offline');
  });

  it('asks every loader for the same language and namespace, and stops at the first answer', async () => {
    const second = jest.fn(answers({ a: 'b' }));
    // This loader would answer too, so leaving it uncalled proves the loop ended at the second.
    const third = jest.fn(answers({ a: 'c' }));
    await readChained([answers(undefined), second, third], 'it', 'translation');
    expect(second).toHaveBeenCalledWith('it', 'translation');
    expect(third).not.toHaveBeenCalled();
  });
});
