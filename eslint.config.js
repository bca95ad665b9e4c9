/**
 * Builds the lint configuration as a flat list in which a later entry overrides an earlier one for
 * the files both match. Prettier's entry therefore follows Expo's, so that it can switch off
 * formatting rules set there. The entries after it add import sorting, inline `type` imports for
 * TypeScript and the limit on climbing paths under src. By that limit `../../data/x` is an error,
 * while `../../service/x` passes through the lookahead. The last entry holds nothing but
 * `ignores`, which makes it apply to the whole run.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');
const simpleImportSort = require('eslint-plugin-simple-import-sort');

// Formatting is Prettier's alone (`npm run format:check`); ESLint checks code.
module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    plugins: { 'simple-import-sort': simpleImportSort },
    rules: {
      'simple-import-sort/imports': 'error',
      'simple-import-sort/exports': 'error',
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/consistent-type-imports': [
        'error',
        { prefer: 'type-imports', fixStyle: 'inline-type-imports', disallowTypeAnnotations: false },
      ],
    },
  },
  {
    // Inside the app, code further than one folder up is reached through the `@/` alias.
    files: ['src/**/*.ts', 'src/**/*.tsx', 'src/**/*.js'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^(\\.\\./){2,}(?!(\\.\\./)*(service|scripts)/)',
              message: 'Import from "@/…" instead of climbing two or more folders.',
            },
          ],
        },
      ],
    },
  },
  {
    ignores: [
      'dist/*',
      'web-build/*',
      '.expo/*',
      'node_modules/*',
      'coverage/*',
      'service/data/*',
      'src/data/generated/*',
      'service/src/generated/*',
      'test-results/*',
      'playwright-report/*',
    ],
  },
]);
