const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

// Identifiers that must never reach a log line unredacted.
const SECRET_NAME = '/(token|password|secret|passwd|cookie|activationCode|resetCode)/i';

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: [
      '**/*.json',
      'dist/*',
      'node_modules/*',
      '.expo/*',
      'test-results/*',
      'playwright-report/*',
      'coverage/*',
    ],
  },
  {
    settings: { 'import/resolver': { typescript: { project: ['./tsconfig.json'] } } },
    rules: {
      'import/no-cycle': 'error',
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index'], 'type'],
          pathGroups: [{ pattern: '~*/**', group: 'internal' }],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
      'no-restricted-syntax': [
        'error',
        {
          selector: `CallExpression[callee.object.name=/^(console|Log|logger)$/] > Identifier[name=${SECRET_NAME}]`,
          message: 'Secrets never go to a log line: pass them through the redaction helper.',
        },
        {
          selector: `CallExpression[callee.object.name=/^(console|Log|logger)$/] > MemberExpression > Identifier.property[name=${SECRET_NAME}]`,
          message: 'Secrets never go to a log line: pass them through the redaction helper.',
        },
      ],
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: { '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'separate-type-imports' }] },
  },
  {
    // What the bundle may take of the HTML libraries: the bundler gives htmlparser2's Parser file alone (metro.config.js),
    // and the entity decoder comes without the encoder's tables.
    files: ['src/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'htmlparser2',
              allowImportNames: ['Parser'],
              message: "The web and phone bundles hold only htmlparser2's Parser (see metro.config.js).",
            },
            { name: 'entities', message: "Import the decoder from 'entities/decode': the encoder's tables are heavy." },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'src/testing/**', 'e2e/**', 'dev/**', 'scripts/**'],
    rules: { 'no-restricted-syntax': 'off', '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Every journey goes through the log scan of its own `test`.
    files: ['e2e/**/*.spec.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@playwright/test',
              importNames: ['test', 'expect'],
              message: "Import `test` and `expect` from './fixtures': they scan the journey's log for secrets.",
            },
          ],
        },
      ],
    },
  },
]);
