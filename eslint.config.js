// Flat config: Expo's rules, Prettier owns formatting, no import cycles, and the layers held apart.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// The composition root sits outside the layers and wires them all; nothing inside imports it.
const COMPOSITION_ROOT = [
  './src/App.tsx',
  './src/AppProviders.tsx',
  './src/registerFeatureScreens.ts',
];

// Imports flow one way: features → shell → ui → foundation.
const LAYER_ZONES = [
  {
    target: './src/foundation',
    from: ['./src/ui', './src/shell', './src/features', ...COMPOSITION_ROOT],
    message: 'The foundation is the lowest layer: it imports no other.',
  },
  {
    target: './src/ui',
    from: ['./src/shell', './src/features', ...COMPOSITION_ROOT],
    message: 'The UI kit imports the foundation only.',
  },
  {
    target: './src/shell',
    from: ['./src/features', ...COMPOSITION_ROOT],
    message:
      'The shell reaches feature screens by route name; the composition root registers them.',
  },
  { target: './src/features', from: COMPOSITION_ROOT, message: 'Only the entry imports the root.' },
];

// Production code never reaches the sandbox, the journeys or a test double.
const PRODUCTION_ZONES = [
  {
    target: './src',
    from: ['./sandbox', './e2e'],
    message: 'The sandbox and the journeys are for development and tests only.',
  },
  { target: './src', from: ['./src/**/testing/**'], message: 'Test doubles are for tests only.' },
];
const TESTS = ['**/*.test.ts', '**/*.test.tsx', '**/testing/**'];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      '.expo/*',
      'node_modules/*',
      'test-results/*',
      'playwright-report/*',
    ],
  },
  {
    rules: { 'import/no-cycle': 'error' },
  },
  {
    files: ['src/**'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: [...LAYER_ZONES, ...PRODUCTION_ZONES] }],
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['@testing-library/*'], message: 'Testing libraries are for tests.' },
          ],
        },
      ],
    },
  },
  // Tests and their doubles keep to the layers, and may use the sandbox and testing libraries.
  {
    files: TESTS.map((glob) => `src/${glob}`),
    rules: {
      'import/no-restricted-paths': ['error', { zones: LAYER_ZONES }],
      'no-restricted-imports': 'off',
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      // Enums are const tables with a type of the same name; tsc already rejects real redeclarations.
      '@typescript-eslint/no-redeclare': 'off',
    },
  },
]);
