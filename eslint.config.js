const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier/flat');

// Identifiers that must never reach a log line unredacted.
const SECRET_NAME = '/(token|password|secret|passwd|cookie|activationCode|resetCode)/i';

// What the bundle may take of the HTML libraries: the bundler gives htmlparser2's Parser file alone (metro.config.js),
// and the entity decoder comes without the encoder's tables.
const HTML_LIBRARY_PATHS = [
  {
    name: 'htmlparser2',
    allowImportNames: ['Parser'],
    message: "The web and phone bundles hold only htmlparser2's Parser (see metro.config.js).",
  },
  { name: 'entities', message: "Import the decoder from 'entities/decode': the encoder's tables are heavy." },
];

// Layers look down: framework and platform at the bottom, then session, i18n, ui, content, the feature modules, and
// the app that composes them. Each folder lists what it must not import; the build configuration and the theme
// (~/app/config, ~/app/theme) are read by every layer. What a lower layer needs from above is handed in at
// registration or start-up.
const ABOVE_CONTENT = 'modules|app(?!/(?:config|theme)(?:/|$))';
const LAYER_LIMITS = {
  'src/framework': ABOVE_CONTENT,
  'src/platform': `${ABOVE_CONTENT}|content|ui|session|i18n`,
  'src/session': `${ABOVE_CONTENT}|content`,
  'src/i18n': `${ABOVE_CONTENT}|content|ui`,
  'src/ui': ABOVE_CONTENT,
  'src/content': ABOVE_CONTENT,
};
const layerRules = Object.entries(LAYER_LIMITS).map(([folder, above]) => ({
  files: [`${folder}/**`],
  rules: {
    'no-restricted-imports': [
      'error',
      {
        paths: HTML_LIBRARY_PATHS,
        patterns: [
          {
            regex: `^~/(?:${above})(?:/|$)`,
            message: `${folder} is below what it imports here: hand it in from above instead.`,
          },
        ],
      },
    ],
  },
}));

module.exports = defineConfig([
  expoConfig,
  // Formatting is prettier's own check (`npm run lint`): only the rules it would contradict are turned off here.
  prettierConfig,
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
    // Import cycles are checked once over the whole graph by scripts/importCycles.ts (`npm run lint`): the rule walks
    // it again from every file, and a per-file cache cannot tell when a cycle closes through another file.
    rules: {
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
    rules: {
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'separate-type-imports' }],
      // The type check resolves every import and checks the names taken from it, in both builds: these rules would
      // parse each imported file again for the same answer.
      'import/namespace': 'off',
      'import/no-unresolved': 'off',
      'import/no-named-as-default': 'off',
      'import/no-named-as-default-member': 'off',
    },
  },
  { files: ['src/**'], rules: { 'no-restricted-imports': ['error', { paths: HTML_LIBRARY_PATHS }] } },
  ...layerRules,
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
