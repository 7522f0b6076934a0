/**
 * The log scan: no line that reaches the log may carry a credential. It reads every line as the logger writes it
 * (after redaction) and looks for the secrets that the test platforms registered, and for credential shapes that
 * no redacted line shows. Test code only; installed for every Jest suite by `logScanSetup.ts`, and used by every
 * browser journey (`e2e/fixtures.ts`).
 */
import { inspect } from 'node:util';

type SecretSource = () => readonly string[];

const sources = new Set<SecretSource>();
const known = new Set<string>();

/** A source of secrets (a running test platform's); read after each test. Gives its removal. */
export function addSecretSource(source: SecretSource): () => void {
  sources.add(source);
  return () => {
    collectSecrets();
    sources.delete(source);
  };
}

/** Remembers the secrets the sources hold now: a token of an earlier test stays one. */
export function collectSecrets(): void {
  for (const source of sources) for (const secret of source()) if (secret.length >= 6) known.add(secret);
}

// Credential shapes that a redacted line never shows.
const SHAPES: readonly RegExp[] = [
  /\b[Bb]earer\s+(?!\[redacted\])[A-Za-z0-9\-._~+/]{12,}/,
  /"(?:access_token|refresh_token|password|client_secret)"\s*:\s*"(?!\[redacted\])[^"]+"/,
  /\bpassword=(?!\[redacted\])[^&\s'"]+/i,
];

/** What a line leaks, if anything: the first secret (by default, those collected) or credential shape in its text. */
export function findLeak(text: string, secrets: Iterable<string> = known): string | undefined {
  for (const secret of secrets) {
    if (secret.length >= 6 && text.includes(secret)) return `a platform secret (${secret.slice(0, 3)}…)`;
  }
  for (const shape of SHAPES) if (shape.test(text)) return `a credential shape ${String(shape)}`;
  return undefined;
}

/** The text of a log line as the scan reads it. */
export const lineText = (args: readonly unknown[]): string => inspect(args, { depth: 8, breakLength: Infinity });
