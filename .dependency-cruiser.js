// Layers point down: a file imports only from its own layer or a lower one.
// native → services → tracking → components → module → screens → app
const LAYERS = ['native', 'services', 'tracking', 'components', 'module', 'screens', 'app'];

const upwardRules = LAYERS.slice(0, -1).map((layer, i) => ({
  name: `no-upward-from-${layer}`,
  comment: `src/${layer} may import only ${LAYERS.slice(0, i + 1).join(', ')} (and assets).`,
  severity: 'error',
  from: { path: `^src/${layer}/` },
  to: { path: `^src/(${LAYERS.slice(i + 1).join('|')})/` },
}));

// Feature folders of src/module and src/screens, from the ground up. A feature imports only
// features listed before it (in its own layer), never one listed after it or a folder not
// listed. A new feature goes at the end unless a listed one needs it. Files directly in
// src/module or src/screens (tests across features) may import any feature; no feature
// imports them.
const FEATURES = [
  'uploader',
  'decoration',
  'notes',
  'gacha',
  'moderation',
  'post',
  'account',
  'activity',
  'message',
  'voice',
  'share',
  'create',
  'video',
  'task',
  'imageTo3d',
  'audio',
  'quickCreate',
  'feed',
  'chat',
  'routing',
  'character',
  'modelLibrary',
  'ranking',
  'drama',
  'home',
  'search',
  'mine',
  'profile',
  'pickers',
  'imageTools',
  'quickApp',
  'detail',
  'imageEdit',
  'modelSelect',
  'modelSearch',
  'selectML',
  'settings',
  'placeholder',
  'prompt',
  'agentChat',
  'inspiration',
  'invite',
  'dev',
  'activityChallenge',
];

const FEATURE_LAYERS = '(module|screens)';

const featureOrderRules = FEATURES.map((feature, i) => ({
  name: `feature-order-${feature}`,
  comment: `${feature} may import only the features before it in FEATURES.`,
  severity: 'error',
  from: { path: `^src/${FEATURE_LAYERS}/${feature}/` },
  to: { path: '^src/$1/', pathNot: `^src/$1/(${FEATURES.slice(0, i + 1).join('|')})/` },
}));

// A folder missing from FEATURES counts as above them all: it imports listed features and itself.
const unlistedFeatureRule = {
  name: 'feature-order-unlisted',
  comment: 'A feature folder not in FEATURES may import only the listed features and itself.',
  severity: 'error',
  from: { path: `^src/${FEATURE_LAYERS}/(?!(?:${FEATURES.join('|')})/)([^/]+)/` },
  to: { path: '^src/$1/', pathNot: `^src/$1/(${FEATURES.join('|')}|$2)/` },
};

// Test code: the tests, the kit in jest/ and the harnesses and kits beside the tests that use
// them. The app never imports it, and under src/ only a test imports the kit: a harness or kit
// that needs it lives in jest/.
const TEST_FILE = '\\.test\\.[jt]sx?$';
const TEST_CODE = '(\\.test\\.[jt]sx?|Harness\\.tsx?|TestKit\\.tsx?)$';
const testCodeRule = {
  name: 'no-test-code-in-app',
  comment: 'An app file never imports a test, or a test harness or kit.',
  severity: 'error',
  from: { path: '^src/', pathNot: TEST_CODE },
  to: { path: TEST_CODE },
};
const jestKitRule = {
  name: 'no-jest-kit-outside-tests',
  comment: 'Under src/ only a test imports the Jest kit (jest/); a kit that needs it lives there.',
  severity: 'error',
  from: { path: '^src/', pathNot: TEST_FILE },
  to: { path: '^jest/' },
};

// The chat loads on first use through one door, which logs what a failed load was for.
const chatDoorRule = {
  name: 'chat-one-door',
  comment: 'Outside the chat, only its door (src/module/chat/chatDoor.ts) loads the chat.',
  severity: 'error',
  from: {
    path: '^src/',
    pathNot: `^src/module/chat/(chatDoor\\.ts$|loadChat\\.test\\.ts$)|${TEST_CODE}`,
  },
  to: { path: '^src/module/chat/loadChat\\.ts$' },
};

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      comment: 'No two files import each other, directly or round about, type-only imports too.',
      severity: 'error',
      from: { path: '^(src|server)/' },
      to: { circular: true },
    },
    ...upwardRules,
    ...featureOrderRules,
    unlistedFeatureRule,
    testCodeRule,
    jestKitRule,
    chatDoorRule,
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: ['^node_modules', '^dist'] },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      extensions: ['.ts', '.tsx', '.js', '.jsx', '.mjs', '.cjs', '.json'],
      mainFields: ['main', 'types', 'typings'],
    },
  },
};
