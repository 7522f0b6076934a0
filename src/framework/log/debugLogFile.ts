import { Platform } from 'react-native';

import { logFile } from '~/platform/logFile';
import { shareSheet } from '~/platform/shareSheet';

import { formatEntry, sameLocalDay, splitEntries } from './debugLogEntries';
import { redactValue } from './redact';

type CapturedLevel = 'debug' | 'info' | 'warn' | 'error';
type ConsoleFunction = 'log' | 'info' | 'warn' | 'error';

/** The four levels: their rank, the console function that shows them and their colour there. */
export const DEBUG_LOG_LEVELS: Readonly<
  Record<CapturedLevel, { rank: number; console: ConsoleFunction; colour: string }>
> = {
  debug: { rank: 0, console: 'log', colour: 'white' },
  info: { rank: 1, console: 'info', colour: 'blueBright' },
  warn: { rank: 2, console: 'warn', colour: 'yellowBright' },
  error: { rank: 3, console: 'error', colour: 'redBright' },
};

const ANSI: Record<string, string> = { white: '37', blueBright: '94', yellowBright: '93', redBright: '91' };
// A browser's console draws its own levels; the colour codes are for the phones' terminals.
const colourOf = (colour: string) => (Platform.OS === 'web' ? undefined : ANSI[colour]);

const LEVELS = Object.keys(DEBUG_LOG_LEVELS) as CapturedLevel[];

interface Installed {
  enabled: boolean;
  originals: Record<CapturedLevel | 'log', (...args: unknown[]) => void>;
}

let installed: Installed | undefined;
// Appends happen one after another, in the order of the entries.
let writing: Promise<void> = Promise.resolve();

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

type IdleScheduler = (callback: () => void) => unknown;

/** Once the interface is idle (the runtime's idle callback, which replaced the after-interactions queue). */
const whenIdle: IdleScheduler = callback => {
  const idle = (globalThis as { requestIdleCallback?: IdleScheduler }).requestIdleCallback;
  return typeof idle === 'function' ? idle(callback) : setTimeout(callback, 0);
};

function writeToFile(entry: string, report: (...args: unknown[]) => void): void {
  whenIdle(() => {
    writing = writing
      .then(() => logFile.append(entry))
      // Reported on the console only: an entry about a failed write would fail again.
      .catch(error => report('[Log] Unable to write the log file:', errorText(error)));
  });
}

/** Puts the logger in the console's place: each of the four functions shows its line, then queues it for the file. */
function install(): Installed {
  const originals = {
    log: console.log,
    debug: console.debug,
    info: console.info,
    warn: console.warn,
    error: console.error,
  };
  const state: Installed = { enabled: true, originals };
  for (const level of LEVELS) {
    const { console: shownBy, colour } = DEBUG_LOG_LEVELS[level];
    const show = originals[shownBy];
    const code = colourOf(colour);
    console[level] = (...args: unknown[]) => {
      if (!state.enabled) return;
      // Every line is redacted here too: libraries call the console directly.
      const shown = args.map(redactValue);
      if (code && typeof shown[0] === 'string') show(`\u001b[${code}m${shown[0]}\u001b[0m`, ...shown.slice(1));
      else show(...shown);
      writeToFile(formatEntry(level, shown, new Date()), originals.error);
    };
  }
  return state;
}

/**
 * Hands the file to the share sheet under the title; a missing file or a failing sheet is written to the console
 * with the caller's words, and nothing more.
 */
export async function shareLogFileAs(title: string, texts: { missing: string; failure: string }): Promise<void> {
  if (!(await logFile.exists())) {
    console.error(texts.missing);
    return;
  }
  try {
    await shareSheet.shareFile(`file://${logFile.path}`, 'text/plain', title);
  } catch (error) {
    console.error(texts.failure, errorText(error));
  }
}

/** Deletes the file without waiting; a failure (no file) is not reported. */
function clear(): void {
  logFile.remove().catch(() => undefined);
}

/** The debug log file's operations, members of `Log`. */
export const debugLogFile = {
  logFilePath: logFile.path,

  /** Only in builds that enable debugging: captures the console into the file, then the daily reset. */
  async init({ enabled }: { enabled: boolean }): Promise<void> {
    if (!enabled || installed) return;
    try {
      installed = install();
    } catch (error) {
      console.error('Unable to initialize logger: ', errorText(error));
      return;
    }
    try {
      const { ctime } = await logFile.stat();
      if (!sameLocalDay(ctime, new Date())) clear();
    } catch (error) {
      console.error('Unable to retrieve log file stats: ', errorText(error));
    }
  },

  clear,

  /** The entries, newest first; an empty list when the file cannot be read. */
  async contentsAsArray(): Promise<string[]> {
    try {
      return splitEntries(await logFile.read());
    } catch (error) {
      console.error('Unable to read log: ', errorText(error));
      return [];
    }
  },

  pause(): void {
    if (installed) installed.enabled = false;
  },

  resume(): void {
    if (installed) installed.enabled = true;
  },

  share(): Promise<void> {
    return shareLogFileAs('Share log file', {
      missing: 'Log file does not exist!',
      failure: 'Unable to share log file: ',
    });
  },
};

/** Tests: the console as it was, and the file's pending writes done. */
export async function resetDebugLogForTests(): Promise<void> {
  if (installed) {
    for (const level of LEVELS) console[level] = installed.originals[level];
    installed = undefined;
  }
  await writing;
}

/** Tests: waits for the entries queued so far to reach the file. */
export async function flushDebugLogForTests(): Promise<void> {
  await new Promise<void>(resolve => whenIdle(resolve));
  await writing;
}
