// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const windowSize = require('./scripts/lint/windowSizeRule');

const ES_TOOLKIT = {
  name: 'es-toolkit',
  message: "Import one function, e.g. 'es-toolkit/function/debounce'.",
};

const SEND_DOOR_MESSAGE =
  "A send that makes something goes through send(SEND_ROUTES.…, body, key) from '@/services/net', with a key made at the press.";
// The door's route table and the client's own posts stay inside the net client.
const SEND_DOOR_INSIDES = {
  group: ['@/services/net/client', '@/services/net/send', '@/services/net/sendRoutes'],
  message: SEND_DOOR_MESSAGE,
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', '.expo/*', 'coverage/*', '**/*.generated.ts'],
  },
  {
    // The type check already fails a use of a member a namespace import does not have; this rule
    // parsed each imported module again to see it, two fifths of the linter's time.
    files: ['**/*.ts', '**/*.tsx'],
    rules: { 'import/namespace': 'off' },
  },
  {
    // The package's index pulls the whole library into the first page of the web build.
    files: ['src/**'],
    rules: { 'no-restricted-imports': ['error', { paths: [ES_TOOLKIT] }] },
  },
  {
    // Tests may still look for the platform spinner that Spinner draws.
    files: ['src/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            ES_TOOLKIT,
            {
              name: 'react-native',
              importNames: ['ActivityIndicator'],
              message:
                "Use Spinner from '@/components/widgets/Spinner': a browser reads it as a named progress bar.",
            },
          ],
          patterns: [SEND_DOOR_INSIDES],
        },
      ],
    },
  },
  {
    // A send that makes something goes through the door, which alone gives a request its id.
    files: ['src/**'],
    // A chat message's reply stream carries the id its send made at the press (`sendMsg`), and
    // so does the creative assistant's answer stream (`sendChatMessage`).
    ignores: [
      'src/services/net/**',
      'src/module/chat/reply/openReplyStream.ts',
      'src/module/agentChat/agentChatApi.ts',
    ],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "CallExpression[callee.object.name='net'] Property[key.name='requestId']",
          message: SEND_DOOR_MESSAGE,
        },
        {
          selector:
            "CallExpression[callee.name=/^(sse|ssePost|chat)$/] Property[key.name='requestId']",
          message: SEND_DOOR_MESSAGE,
        },
      ],
    },
  },
  { plugins: { layout: { rules: { 'window-size': windowSize } } } },
  {
    // Every size that places something reads the window as it is now, through the kit's one
    // source; the kit's own constants of the window at load stay where the kit defines them.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [
      '**/*.test.ts',
      '**/*.test.tsx',
      'src/components/style/screen.ts',
      'src/components/style/scale.ts',
      'src/components/style/styles.ts',
      'src/components/style/useWindowSize.ts',
    ],
    rules: { 'layout/window-size': 'error' },
  },
  {
    // Diagnostic lines go through the logger, which tests keep quiet and read.
    files: ['src/**'],
    // The 3D viewer's page script runs in the web view and forwards its console to the app.
    ignores: ['src/native/logger/index.ts', 'src/module/imageTo3d/viewerPage/**'],
    rules: { 'no-console': 'error' },
  },
  {
    files: ['jest/**', '**/*.test.ts', '**/*.test.tsx', 'server/**', 'scripts/**', 'e2e/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
    languageOptions: {
      globals: { jest: 'readonly', describe: 'readonly', it: 'readonly', expect: 'readonly' },
    },
  },
]);
