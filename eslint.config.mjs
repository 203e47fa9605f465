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
    // An explicit `any` in the app, the test support and the local service
    // says why, with a local disable (a foreign object at a seam); tests may
    // build the malformed values they feed in as they like.
    files: ['{src,testing,devservice}/**/*.{ts,tsx}'],
    ignores: ['**/*.test.*'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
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
  {
    // Screens and their parts draw and wire: they read the store through the
    // typed hooks and named selectors, and reach the device, the conference
    // engine and the service socket through use-case functions.
    files: [
      'src/shell/**/*Screen.tsx',
      'src/shell/**/use*.ts',
      'src/shell/**/components/**',
      'src/{meeting,collaboration,widgets,admin}/**/*.tsx',
    ],
    ignores: ['**/*.test.*'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-redux',
              importNames: ['useSelector', 'useDispatch'],
              message: 'use useAppSelector and useAppDispatch from src/shell/hooks.',
            },
          ],
          patterns: [
            {
              group: [
                '**/platform/**',
                '!**/platform/WebPageView',
                '!**/platform/VideoView',
                '!**/platform/HlsPlayer',
                '!**/platform/CachedPicture',
                '!**/platform/BroadcastPickerView',
                '!**/platform/rootParamList',
              ],
              message: 'screens reach the device through use-case functions.',
            },
            {
              group: [
                '**/core/ConferenceEngine',
                '**/core/engine/*',
                '**/service/ServiceSocketClient',
                '**/service/socket/*',
              ],
              message: 'screens reach the engine and the socket through use-case functions.',
            },
          ],
        },
      ],
    },
  },
);
