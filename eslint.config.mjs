import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';

// Packages that only exist on a device. Core and service logic must reach the
// device through src/platform so that it runs in plain Node.
const nativeOnly = [
  'react-native',
  'react-native-*',
  '@react-native/*',
  '@react-native-async-storage/*',
  '@react-native-community/*',
  '@react-navigation/*',
  'react-native-web',
];

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      'coverage/',
      'e2e-artifacts/',
      '*.config.js',
      'babel.config.js',
      'jest.setup.ui.js',
      'jest.after.ui.js',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-explicit-any': 'off',
      '@typescript-eslint/no-unused-vars': ['warn', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  {
    files: ['**/*.{js,mjs,cjs}'],
    languageOptions: {
      globals: {
        process: 'readonly',
        console: 'readonly',
        module: 'writable',
        require: 'readonly',
        __dirname: 'readonly',
        URL: 'readonly',
        setTimeout: 'readonly',
        clearTimeout: 'readonly',
      },
    },
  },
  {
    files: ['src/core/**', 'src/service/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: nativeOnly, message: 'core and service reach the device only through src/platform.' },
            {
              group: ['**/shell/**', '**/meeting/**', '**/collaboration/**', '**/widgets/**', '**/admin/**'],
              message: 'core and service do not import screens.',
            },
          ],
        },
      ],
    },
  },
);
