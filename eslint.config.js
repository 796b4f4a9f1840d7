/**
 * Builds the lint configuration from Expo's shared rules plus the project's import boundaries.
 * Code under `src` must reach `Alert`, `Linking` and `BackHandler` through the modules in
 * `src/platform`, which is itself exempt, and the router may import from the screen folders only
 * as types.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

/**
 * Gives the `name` and `message` of one restricted import, to be spread beside its `importNames`.
 * For `src/platform/alert` the message starts "Use src/platform/alert instead".
 */
const platformOnly = (name, module) => ({
  name,
  message: `Use ${module} instead: it has the web form and the test double.`,
});

// Where entries match the same file, a later one replaces an earlier setting of the same rule.
// Router files match both import blocks and keep both limits because the rule names differ. The
// entry with nothing but `ignores` applies to the whole run.
module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      'node_modules/*',
      'bench/fixture/dist/*',
      'e2e/artifacts/*',
      '**/*.json',
    ],
  },
  {
    files: ['scripts/**/*.js', '*.config.js', '.ci/**'],
    languageOptions: {
      globals: {
        __dirname: 'readonly',
        require: 'readonly',
        process: 'readonly',
        module: 'writable',
      },
    },
  },
  {
    files: ['jest.setup.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Alert'],
              ...platformOnly('react-native', 'src/platform/alert'),
            },
            {
              name: 'react-native',
              importNames: ['Linking'],
              ...platformOnly('react-native', 'src/platform/urlOpener'),
            },
            {
              name: 'react-native',
              importNames: ['BackHandler'],
              ...platformOnly('react-native', 'src/platform/backKey'),
            },
          ],
        },
      ],
    },
  },
  {
    // The router sits below every screen: it may name a screen's prop types, never load one.
    files: ['src/navigation/**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: [
                '../app/*',
                '../account/*',
                '../catalogue/*',
                '../form/*',
                '../recording/*',
                '../cardetail/*',
                '../market/*',
                '../sell/*',
                '../devtools/*',
              ],
              allowTypeImports: true,
              message: 'The router never imports a screen: use `import type` for its props.',
            },
          ],
        },
      ],
    },
  },
]);
