// The window-size rule over small sources, and as the repository's lint config applies it.
import { Linter, RuleTester } from 'eslint';
import { join } from 'node:path';

/**
 * The CommonJS rule object itself. `tester` runs it alone under its own settings, so those cases
 * say nothing of which files the repository's config applies it to; the last `describe` covers
 * that.
 */
const rule = require('./windowSizeRule');

/**
 * Two levels up from `scripts/lint`. Moving this file to another depth means changing the number
 * of `..` here and the path of the config required below.
 */
const repo = join(__dirname, '..', '..');
/**
 * Gives fixtures absolute paths under the repository. The rule resolves a relative import against
 * its file's folder, so the folder decides whether `./screen` is the kit's module or a stranger's.
 */
const at = (file: string) => join(repo, file);

/**
 * These options hold for each case below. The TypeScript parser reads the class fields in the
 * shape the rule checks, `PropertyDefinition`, whose `static` flag tells a field set at load from
 * one set per instance.
 */
const tester = new RuleTester({
  languageOptions: {
    parser: require('@typescript-eslint/parser'),
    parserOptions: { ecmaFeatures: { jsx: true } },
  },
});

/**
 * Only the path counts, since the code is passed as text. From this folder `../style/scale`
 * resolves to `src/components/style/scale`, so its `height` is refused, while `./sizes` resolves
 * to `src/components/list/sizes`, outside the kit, so the same spelling passes.
 */
const inList = at('src/components/list/Fixture.tsx');

// An invalid case must give exactly the listed errors, in source order. `Dimensions` is reported
// per use and not at its import, hence three errors for three uses; a load-time constant is
// reported once at its import, however often it is used, and under its exported name, so `width as
// windowWidth` gives `width`. In the sheet case `styles.w100` adds nothing, as only the two window
// entries are refused.
tester.run('window-size', rule, {
  valid: [
    {
      name: 'the hook read where the size is used',
      filename: inList,
      code: `import { useWindowSize } from '@/components/style';
        export function Lead() { const { width } = useWindowSize(); return width / 2 - 50; }`,
    },
    {
      name: 'the getter called in a function, a default and an instance field',
      filename: inList,
      code: `import { getWindowSize, getWindowWidth } from '@/components/style/useWindowSize';
        export const lead = () => getWindowWidth() / 2 - 50;
        export function half(width = getWindowSize().width) { return width / 2; }
        export class Panel { height = getWindowSize().height * 0.6; }`,
    },
    {
      name: 'the design scale and the bar height at load',
      filename: inList,
      code: `import { NAVIGATION_BAR_HEIGHT, scaleSize } from '@/components/style';
        const PAD = scaleSize(16) + NAVIGATION_BAR_HEIGHT;`,
    },
    {
      name: "the start-up metrics' insets",
      filename: inList,
      code: `import { initialWindowMetrics } from 'react-native-safe-area-context';
        const bottom = initialWindowMetrics?.insets.bottom ?? 0;`,
    },
    {
      name: 'names of the same spelling from other modules',
      filename: inList,
      code: `import { Dimensions } from './dimensions';
        import { width, SCREEN_WIDTH } from './sizes';
        const W = Dimensions.get('window').width + width + SCREEN_WIDTH;`,
    },
  ],
  invalid: [
    {
      name: 'Dimensions at load, in a render and for its change event',
      filename: inList,
      code: `import { Dimensions } from 'react-native';
        const W = Dimensions.get('window').width;
        export function f() { Dimensions.addEventListener('change', () => Dimensions.get('window')); }`,
      errors: [
        { messageId: 'dimensions' },
        { messageId: 'dimensions' },
        { messageId: 'dimensions' },
      ],
    },
    {
      name: 'the toolkit hook and the safe-area frame',
      filename: inList,
      code: `import { useWindowDimensions } from 'react-native';
        import { initialWindowMetrics, useSafeAreaFrame } from 'react-native-safe-area-context';
        const W = initialWindowMetrics?.frame.width;`,
      errors: [
        { messageId: 'otherSource', data: { name: 'useWindowDimensions' } },
        { messageId: 'otherSource', data: { name: 'useSafeAreaFrame' } },
        { messageId: 'metricsFrame' },
      ],
    },
    {
      name: "the kit's window constants, by any path and name",
      filename: inList,
      code: `import { SCREEN_WIDTH, width as windowWidth } from '@/components/style';
        import { SCREEN_HEIGHT } from '@/components/style/screen';
        import { height } from '../style/scale';
        const LEAD = SCREEN_WIDTH / 2 - 50;`,
      errors: [
        { messageId: 'loadValue', data: { name: 'SCREEN_WIDTH' } },
        { messageId: 'loadValue', data: { name: 'width' } },
        { messageId: 'loadValue', data: { name: 'SCREEN_HEIGHT' } },
        { messageId: 'loadValue', data: { name: 'height' } },
      ],
    },
    {
      name: 'a constant of the kit from inside the kit',
      filename: at('src/components/style/getCardHeight.ts'),
      code: `import { SCREEN_WIDTH } from './screen';
        export function f(w = SCREEN_WIDTH) { return w; }`,
      errors: [{ messageId: 'loadValue', data: { name: 'SCREEN_WIDTH' } }],
    },
    {
      name: "the shared sheet's window entries",
      filename: inList,
      code: `import { styles } from '@/components/style';
        export const wide = [styles.deviceWidth, styles['deviceHeight'], styles.w100];`,
      errors: [
        { messageId: 'loadValue', data: { name: 'deviceWidth' } },
        { messageId: 'loadValue', data: { name: 'deviceHeight' } },
      ],
    },
    {
      name: "the source's getters at module scope, a static field and a sheet",
      filename: inList,
      code: `import { StyleSheet } from 'react-native';
        import { getWindowSize, getWindowWidth } from '@/components/style';
        const { height } = getWindowSize();
        class Toast { static width = getWindowWidth() * 0.65; }
        const look = StyleSheet.create({ bar: { width: getWindowWidth() - 20 } });`,
      errors: [
        { messageId: 'atLoad', data: { name: 'getWindowSize' } },
        { messageId: 'atLoad', data: { name: 'getWindowWidth' } },
        { messageId: 'atLoad', data: { name: 'getWindowWidth' } },
      ],
    },
  ],
});

describe('the lint config', () => {
  // Loaded once and shared by the rows below, so they follow the config as it stands: a change to
  // its file patterns or exemptions can turn a row red.
  const config = require('../../eslint.config.js');
  // The config's file patterns are matched relative to `cwd`. Setting it to the repository's root
  // keeps the outcome independent of the folder Jest was started from.
  const linter = new Linter({ cwd: repo });
  // Other rules of the config may also report on the sample, so only this rule's messages are
  // kept, by the id the config registers it under. Under another id the list would be empty, which
  // the rows expecting `dimensions` would catch and the exempt rows would not.
  const findings = (file: string, code: string) =>
    linter
      .verify(code, config, { filename: at(file) })
      .filter((message) => message.ruleId === 'layout/window-size')
      .map((message) => message.messageId);
  // One use of `Dimensions`, so a file under the rule yields exactly one `dimensions`. Every row
  // lints this same text, which leaves the path as the only thing that can change the result.
  const atLoad = `import { Dimensions } from 'react-native';\nexport const W = Dimensions.get('window').width;\n`;

  // Each row holds a label, a path and the expected message ids; the label and path fill the two
  // `%s` of the title. An empty list marks a place where the config must leave the rule off.
  it.each<[string, string, string[]]>([
    ['a kit component', 'src/components/tabs/Bar.tsx', ['dimensions']],
    ['a feature module', 'src/module/chat/useChatSize.ts', ['dimensions']],
    ['the app', 'src/app/Root.tsx', ['dimensions']],
    ["the kit's screen constants", 'src/components/style/screen.ts', []],
    ['the window source itself', 'src/components/style/useWindowSize.ts', []],
    ['a test', 'src/components/tabs/Bar.test.tsx', []],
  ])('%s (%s)', (_what, file, expected) => {
    expect(findings(file, atLoad)).toEqual(expected);
  });
});
