/*
 * Exercises the parsing, colouring and searching of log entries without a screen. The search cases
 * use ready-made entries, so a failure there is not the parser's; the last test joins the search
 * to the lazy reader.
 */
import { appTheme } from '~/app/theme';

import { filterLogIndexes, getSeverityColor, lazyLogEntries, parseLog } from './parseLog';

describe('parseLog', () => {
  // The rows cover a message running over two lines, a text without a header, and a time without
  // seconds. "10:00" does not fit the header's three pairs of digits, so that whole text becomes
  // the message.
  it.each`
    text                                           | expected
    ${'10:00:00 | app | WARN : careful\nline two'} | ${{ time: '10:00:00', severity: 'WARN', message: 'careful\nline two' }}
    ${'left over\nfrom before'}                    | ${{ message: 'left over\nfrom before' }}
    ${'10:00 | app | INFO : short time'}           | ${{ message: '10:00 | app | INFO : short time' }}
  `('reads $text', ({ text, expected }) => {
    expect(parseLog(text)).toEqual(expected);
  });

  it('colours the levels, anything else in black', () => {
    // DEBUG has no case of its own and takes the same default as a missing level.
    expect(['INFO', 'WARN', 'ERROR', 'DEBUG', undefined].map(getSeverityColor)).toEqual([
      appTheme.palette.status.info.regular,
      appTheme.palette.status.warning.regular,
      appTheme.palette.status.failure.regular,
      appTheme.palette.grey.black,
      appTheme.palette.grey.black,
    ]);
  });
});

describe('filterLogIndexes', () => {
  // "warn" is found by level in the first entry and by message in the second and fourth. The last
  // two have no time or level, so the search must pass over absent fields.
  const entries = [
    { time: '10:00:00', severity: 'WARN', message: 'careful' },
    { time: '10:00:01', severity: 'INFO', message: 'a warning was shown' },
    { time: '10:00:02', severity: 'INFO', message: 'all good' },
    { message: 'untimed warn line' },
    { message: 'untimed other' },
  ];

  it.each`
    search        | messages
    ${'warn'}     | ${['careful', 'a warning was shown', 'untimed warn line']}
    ${'WARN'}     | ${['careful', 'a warning was shown', 'untimed warn line']}
    ${'10:00:02'} | ${['all good']}
    ${'info'}     | ${['a warning was shown', 'all good']}
    ${''}         | ${['careful', 'a warning was shown', 'all good', 'untimed warn line', 'untimed other']}
  `('"$search" keeps $messages', ({ search, messages }) => {
    const at = (index: number) => entries[index]!;
    expect(filterLogIndexes(entries.length, at, search).map(index => at(index).message)).toEqual(messages);
  });

  it('reads no entry without a search, and parses each entry once however often it is asked for', () => {
    const texts = ['10:00:00 | app | WARN : careful', '10:00:01 | app | INFO : fine'];
    // The mock wraps the lazy reader and counts requests for entries, while the cache stays inside
    // the wrapped function.
    const entryAt = jest.fn(lazyLogEntries(texts));
    expect(filterLogIndexes(texts.length, entryAt, '')).toEqual([0, 1]);
    expect(entryAt).not.toHaveBeenCalled();
    // `toBe` compares identity: parsing again would give an equal but different object and fail
    // here.
    expect(entryAt(1)).toBe(entryAt(1));
    expect(filterLogIndexes(texts.length, entryAt, 'warn')).toEqual([0]);
  });
});
