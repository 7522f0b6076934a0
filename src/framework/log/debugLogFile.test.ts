/*
 * Drives the debug log file through `Log` and the console, then looks at the file's text, the
 * console mocks and the list of shared files. Capturing replaces console functions and keeps its
 * state at module level, so each test starts from a silenced console and a missing file and ends
 * with a reset. Writes are queued for an idle moment, which is why tests flush before they read
 * what was logged.
 */
import { logFileContentForTests, setLogFileForTests } from '~/platform/logFileMemory';
import { sharedFiles } from '~/platform/shareSheetBrowser';

import { debugLogFile, flushDebugLogForTests, resetDebugLogForTests } from './debugLogFile';
import { Log } from './Log';

const DAY = 24 * 3600_000;
/**
 * Gives the non-blank lines of the file, not its entries: a message with a line break takes two
 * places. A missing file gives an empty list.
 */
const entries = () => (logFileContentForTests() ?? '').split('\n').filter(line => line !== '');

beforeEach(() => {
  // These mocks must be in place before `init`, which keeps the console functions it finds and
  // shows lines through them. 'log' is among them because the debug level is shown by console.log.
  for (const level of ['log', 'debug', 'info', 'warn', 'error'] as const) {
    jest.spyOn(console, level).mockImplementation(() => undefined);
  }
  setLogFileForTests(undefined);
  sharedFiles.clear();
});

afterEach(async () => {
  // The reset comes first: it puts back the functions found by `init`, which are this test's
  // mocks, and restoreAllMocks then brings the real console back. The other way round, the mocks
  // would stay on the console.
  await resetDebugLogForTests();
  jest.restoreAllMocks();
});

describe('the debug log file', () => {
  it('does nothing in a build without debugging: the console stays, pause and resume change nothing', async () => {
    const warn = console.warn;
    await Log.init({ enabled: false });
    // Still the same mock, since `init` returned before replacing anything; the line logged below
    // therefore reaches the console and no file.
    expect(console.warn).toBe(warn);
    Log.pause();
    Log.resume();
    Log.warn('a line');
    await flushDebugLogForTests();
    expect(logFileContentForTests()).toBeUndefined();
  });

  it('at a first start, the stats failure becomes the first entry; each level is one "HH:mm:ss | tag | LEVEL : " entry', async () => {
    // The file is missing, so reading its stats fails after the console has been captured, and the
    // report of that failure is itself written to the file.
    await Log.init({ enabled: true });
    Log.debug('one', { n: 1 });
    console.info('two');
    Log.warn('three\nand more');
    console.error('four');
    await flushDebugLogForTests();
    const lines = entries();
    expect(lines[0]).toMatch(/^\d{2}:\d{2}:\d{2} \| \w+ \| ERROR : Unable to retrieve log file stats: /);
    expect(lines.slice(1)).toEqual([
      expect.stringMatching(/^\d{2}:\d{2}:\d{2} \| \w+ \| DEBUG : one \{"n":1\}$/),
      expect.stringMatching(/ \| INFO : two$/),
      expect.stringMatching(/ \| WARN : three$/),
      'and more',
      expect.stringMatching(/ \| ERROR : four$/),
    ]);
  });

  it('never writes a credential: every line is redacted on its way to the file', async () => {
    await Log.init({ enabled: true });
    // Calls the console directly, past the redaction in `Log`, so what is tested is the redaction
    // done by the captured console function.
    console.warn('request failed', { headers: { Authorization: 'Bearer s3cr3t-access-token' } });
    await flushDebugLogForTests();
    expect(logFileContentForTests()).toContain('request failed');
    expect(logFileContentForTests()).not.toContain('s3cr3t-access-token');
  });

  it.each`
    created                             | kept
    ${() => new Date(Date.now() - DAY)} | ${false}
    ${() => new Date()}                 | ${true}
  `(
    'a file created on another day is deleted at start, one of the same day appended to ($kept)',
    async ({ created, kept }) => {
      setLogFileForTests('08:00:00 | app | INFO : from earlier\n', created());
      await Log.init({ enabled: true });
      Log.info('after the start');
      await flushDebugLogForTests();
      expect(logFileContentForTests()?.includes('from earlier')).toBe(kept);
      expect(logFileContentForTests()).toContain('INFO : after the start');
    },
  );

  it('pause stops both outputs and resume starts them again', async () => {
    await Log.init({ enabled: true });
    // Capturing leaves console.log itself alone, so this is still the mock, and debug lines are
    // shown through it. Its arguments are joined and searched below because the text may be
    // wrapped in colour codes.
    const shown = jest.mocked(console.log);
    Log.pause();
    Log.debug('while paused');
    Log.resume();
    Log.debug('after');
    await flushDebugLogForTests();
    expect(logFileContentForTests()).not.toContain('while paused');
    expect(logFileContentForTests()).toContain('DEBUG : after');
    expect(shown.mock.calls.flat().join(' ')).not.toContain('while paused');
  });
});

describe('contentsAsArray', () => {
  it.each`
    case                                          | text                                                           | expected
    ${'two entries, newest first'}                | ${'10:00:00 | app | INFO : a\nb\n10:00:05 | app | WARN : c\n'} | ${['10:00:05 | app | WARN : c', '10:00:00 | app | INFO : a\nb']}
    ${'untimed leading lines are the last entry'} | ${'left over\nfrom before\n09:00:00 | app | INFO : x\n'}       | ${['09:00:00 | app | INFO : x', 'left over\nfrom before']}
    ${'an empty file'}                            | ${''}                                                          | ${[]}
    ${'blank lines only'}                         | ${'\n  \n\n'}                                                  | ${[]}
  `('$case', async ({ text, expected }) => {
    setLogFileForTests(text);
    expect(await debugLogFile.contentsAsArray()).toEqual(expected);
  });

  it('gives [] for a missing file, and the failure becomes one more entry', async () => {
    await Log.init({ enabled: true });
    // Lets the stats failure from `init` reach the file before the file is removed. Without this
    // flush it could be written afterwards and appear beside the one entry expected at the end.
    await flushDebugLogForTests();
    setLogFileForTests(undefined);
    expect(await Log.contentsAsArray()).toEqual([]);
    await flushDebugLogForTests();
    expect(entries()).toEqual([expect.stringMatching(/ERROR : Unable to read log: /)]);
  });
});

describe('share', () => {
  it('without a file logs "Log file does not exist!" and opens nothing; with one, opens the sheet on its address', async () => {
    // `init` is not called here, so console.error is still the mock and can be checked directly.
    await Log.share();
    expect(console.error).toHaveBeenCalledWith('Log file does not exist!');
    expect(sharedFiles.list()).toEqual([]);

    setLogFileForTests('10:00:00 | app | INFO : a\n');
    await Log.share();
    expect(sharedFiles.list()).toEqual([
      { address: `file://${Log.logFilePath}`, type: 'text/plain', title: 'Share log file' },
    ]);
    expect(Log.logFilePath).toMatch(/\/mobq\.log$/);
  });
});
