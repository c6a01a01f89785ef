/**
 * @jest-environment ./jest/domEnv.js
 */
// The web form's forced-colour rules: put in place once, and only ever under forced colours, so
// with the app's own colours every icon keeps its fill.
import { forcedColors } from './index.web';

const sheets = () => [...document.querySelectorAll<HTMLStyleElement>('style[data-forced-colors]')];

describe('the forced-colour rules', () => {
  it('are put in place once, however often they are asked for', () => {
    forcedColors.install();
    forcedColors.install();
    expect(sheets()).toHaveLength(1);
  });

  it('apply under forced colours only', () => {
    forcedColors.install();
    const rules = [...sheets()[0]!.sheet!.cssRules];
    expect(rules).toHaveLength(1);
    const media = rules[0] as CSSMediaRule;
    expect(media.media.mediaText).toBe('(forced-colors: active)');
    // The icons of controls, drawn and tinted, take the system's text colour there.
    const inside = [...media.cssRules].map((rule) => rule.cssText).join('\n');
    expect(inside).toMatch(/svg:not\(\[fill="none"\]\)[^{]*\{\s*fill: currentColor/);
    expect(inside).toMatch(/feFlood\s*\{\s*flood-color: CanvasText/);
  });
});
