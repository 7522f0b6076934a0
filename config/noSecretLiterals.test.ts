import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

/*
 * Deployment secrets (OAuth2 client secrets, the storage encryption key, help-desk and analytics identifiers) are build
 * settings: none may be written in the repository. This scan keeps one from creeping in.
 */

const root = join(__dirname, '..');
const scanned = ['config', 'src', 'app.config.ts'];
// The untracked settings file holds the real values on a developer's machine.
const skipped = new Set(['config/local.settings.json', 'config/noSecretLiterals.test.ts']);

function filesUnder(path: string): string[] {
  if (statSync(path).isFile()) return [path];
  return readdirSync(path).flatMap(entry => (entry === 'node_modules' ? [] : filesUnder(join(path, entry))));
}

// Tests and their helpers hold fixtures and never reach a build: only the shapes of real secrets are looked for there.
const isTestFile = (file: string) => /\.test\.tsx?$/.test(file) || file.startsWith('src/testing/');

interface Finding {
  rule: string;
  text: string;
}

/** Secret-looking literals in a file's text. */
export function findSecretLiterals(text: string, inTest: boolean): Finding[] {
  const findings: Finding[] = [];
  if (!inTest) {
    // A literal value under a secret's name. Names of settings ("clientSecretSetting"), names of environment
    // variables ('PLATFORM_LOCAL_CLIENT_SECRET') and templates are no secret.
    const named = /\b(\w*(?:secret|encryption_?key)\w*?)(?<!Setting)['"]?\s*[:=]\s*(['"`])(?!\$\{)([^'"`\n]+)\2/gi;
    for (const match of text.matchAll(named)) {
      if (!/^[A-Z][A-Z0-9_]*$/.test(match[3] ?? '')) findings.push({ rule: 'secret-named value', text: match[0] });
    }
    const oauthPair = /oauth['"]?\s*:\s*\[\s*(['"`])[^'"`]*\1\s*,\s*(['"`])([^'"`\n]+)\2/gi;
    for (const match of text.matchAll(oauthPair)) findings.push({ rule: 'OAuth2 pair with a secret', text: match[0] });
  }
  const shapes: [string, RegExp][] = [
    ['client-secret shape', /(['"`])(?=[A-Za-z0-9]*[0-9])(?=[A-Za-z0-9]*[A-Za-z])[A-Za-z0-9]{24}\1/g],
    ['help-desk app id shape', /(['"`])[0-9a-f]{48}\1/g],
    ['web-view identifier shape', /\.[0-9A-F]{29}\b/g],
  ];
  for (const [rule, shape] of shapes) {
    for (const match of text.matchAll(shape)) findings.push({ rule, text: match[0] });
  }
  return findings;
}

describe('the repository', () => {
  it('holds no secret-looking literal in config/, src/ or app.config.ts', () => {
    const findings = scanned
      .flatMap(path => filesUnder(join(root, path)))
      .map(file => relative(root, file))
      .filter(file => /\.(tsx?|jsx?|json)$/.test(file) && !skipped.has(file))
      .flatMap(file =>
        findSecretLiterals(readFileSync(join(root, file), 'utf8'), isTestFile(file)).map(finding => ({
          file,
          ...finding,
        })),
      );
    expect(findings).toEqual([]);
  });

  it('keeps the local settings file out of version control', () => {
    expect(readFileSync(join(root, '.gitignore'), 'utf8').split('\n')).toContain('config/local.settings.json');
  });
});

describe('findSecretLiterals', () => {
  const letters = 'AbCdEfGhIjKlMnOpQrStUvWx';
  const secret = `${letters.slice(0, 20)}1234`;
  it.each([
    [`oauth: ['mob-q', '${secret}']`],
    [`clientSecret: "some-value"`],
    [`createMMKV({ id, encryptionKey: 'org.example.app' })`],
    [`"storageEncryptionKey": "value"`],
    [`const s = '${secret}';`],
    [`appId: '${'0123456789abcdef'.repeat(3)}'`],
    [`webviewIdentifier: 'product.${'0123456789ABCDEF'.repeat(2).slice(0, 29)}'`],
  ])('finds %s', text => {
    expect(findSecretLiterals(text, false)).not.toEqual([]);
  });

  it.each([
    [`oauth: ['app-e2e', clientSecret('local', '')]`, false],
    [`clientSecret: setting`, false],
    [`client_secret: clientSecret`, false],
    [`clientSecretSetting: 'catalog'`, false],
    [`devSecret: 'I18N_OTA_DEV_SECRET'`, false],
    [`devSecret: \`\${secret}x\``, false],
    [`oauth: ['test-client', 'test-client-placeholder']`, true],
  ])('lets %s pass (in a test: %p)', (text, inTest) => {
    expect(findSecretLiterals(text, inTest)).toEqual([]);
  });
});
