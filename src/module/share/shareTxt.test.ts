/*
 * Checks the link and message getShareTxt builds for several kinds of object. Expected texts go
 * through t with the global build's keys, so the wording may change without breaking them.
 */
import { getShareTxt } from './shareTxt';

import { readBuildSettings } from '@/services/config';
import { ShareType } from '@/services/enums';
import { initI18n, t } from '@/services/i18n';

beforeAll(() => initI18n());

describe('share texts', () => {
  it.each([
    [
      'a filter links to its own picture',
      ShareType.Filter,
      'https://cdn.test/p.png',
      'ai_tools_4',
      'https://cdn.test/p.png',
    ],
    ['a character links to the site', ShareType.Digital, '', 'tavern45', '/glowden/c1'],
    ['an unknown kind has no link', 'Unknown', 'https://cdn.test/p.png', '', ''],
  ])('%s', (_name, kind, media, label, link) => {
    // A leading slash marks a site path that needs the origin in front; a full address or an empty
    // link is compared as it stands.
    const linkData = link.startsWith('/') ? `${readBuildSettings().WEB_ORIGIN}${link}` : link;
    expect(getShareTxt(kind, 'c1', '', media)).toEqual({
      linkData,
      txtData: t('ShareContent', { type: label ? t(label) : '', URL: linkData }),
    });
  });

  // The signed-in user is u1 in both rows, so only the shared id decides the tail.
  it.each([
    ['one’s own profile ends with the invitation code', 'u1', true],
    ['another user’s has none', 'u2', false],
  ])('%s', (_name, id, tail) => {
    const linkData = `${readBuildSettings().WEB_ORIGIN}/user/${id}`;
    expect(getShareTxt(ShareType.User, id, 'Ann', '', { id: 'u1', inviteCode: 'AB12' })).toEqual({
      linkData,
      txtData:
        t('ShareUser', { Username: 'Ann', URL: linkData }) +
        (tail ? ` ${t('invitation_code')} AB12` : ''),
    });
  });
});
