/*
 * Checks the referral link and message against the site address in the build settings, and the
 * score draw with fixed numbers in place of chance.
 */
import { readBuildSettings } from '@/services/config';
import { initI18n, t } from '@/services/i18n';

import { drawFissionScore, fissionInviteLink, fissionShareText } from './fissionShareText';

beforeAll(() => initI18n());
const site = () => readBuildSettings().WEB_ORIGIN;

describe('the referral invite link', () => {
  it.each([
    ['en', 'ABC', '/downloadApp?code=ABC'],
    ['zh-TW', 'ABC', '/zhTW/downloadApp?code=ABC'],
    ['zh-CN', 'ABC', '/zhCN/downloadApp?code=ABC'],
    ['ja', 'ABC', '/ja/downloadApp?code=ABC'],
    ['en', '', '/downloadApp?code='],
  ])('%s with code "%s"', (language, code, path) => {
    expect(fissionInviteLink(language, code)).toBe(`${site()}${path}`);
  });

  it('ends the share text with the link after a line break', () => {
    expect(fissionShareText('de', 'XY')).toBe(
      `${t('Share_T', { code: 'XY' })}\n${site()}/de/downloadApp?code=XY`,
    );
    // The check above would also pass if the translation dropped the code, since both sides call
    // t.
    expect(t('Share_T', { code: 'XY' })).toContain('XY');
  });
});

describe('drawFissionScore', () => {
  // 0.124 × 8 is 0.992, floored to 0 and so 92; 0.125 × 8 is exactly 1, giving 93.
  it.each([
    [0, 92],
    [0.124, 92],
    [0.125, 93],
    [0.5, 96],
    [0.999999, 99],
  ])('a draw of %d gives %d', (value, score) => {
    expect(drawFissionScore(() => value)).toBe(score);
  });
});
