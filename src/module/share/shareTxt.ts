import { isGlobal, readBuildSettings } from '@/services/config';
import { ShareType } from '@/services/enums';
import { t } from '@/services/i18n';

export interface ShareTxt {
  /** The message that goes with the link. */
  txtData: string;
  /** The object's address. */
  linkData: string;
}

/** Path on the web site and the kind label of each shared kind. */
const LINK_FORMAT: Record<string, { path: string; label: string }> = {
  [ShareType.Artwork]: { path: '/explore/detail/', label: 'Works_Favorite' },
  [ShareType.Model]: { path: '/models/detail/', label: 'models' },
  [ShareType.Post]: { path: '/artWorkDetail/', label: 'post_n' },
  [ShareType.Video]: { path: '/video/', label: 'Video' },
  [ShareType.Digital]: { path: '/glowden/', label: 'tavern45' },
  [ShareType.ComfyUI]: { path: '/workFlowAppDetail/', label: 'Swtft_App' },
  [ShareType.Article]: { path: '/articleDetail/', label: 'Article' },
};

export interface ShareTxtUser {
  id: string;
  inviteCode?: string;
}

/**
 * The link and message of a share. A filter result links to its own picture or video
 * address; sharing one's own profile adds the invitation code.
 */
export function getShareTxt(
  shareType: string | undefined,
  id: string,
  userName = '',
  mediaUrl = '',
  me?: ShareTxtUser,
): ShareTxt {
  const site = readBuildSettings().WEB_ORIGIN;
  if (shareType === ShareType.User) {
    const linkData = `${site}/user/${id}`;
    let txt = t(isGlobal ? 'ShareUser' : 'ShareUser_GF', { Username: userName, URL: linkData });
    if (me && id === me.id) txt += ` ${t('invitation_code')} ${me.inviteCode ?? ''}`;
    return { txtData: txt.trim(), linkData };
  }
  let linkData = '';
  let label = '';
  if (shareType === ShareType.Filter) {
    linkData = mediaUrl;
    label = 'ai_tools_4';
  } else if (shareType && LINK_FORMAT[shareType]) {
    linkData = `${site}${LINK_FORMAT[shareType].path}${id}`;
    label = LINK_FORMAT[shareType].label;
  }
  const txtData = t(isGlobal ? 'ShareContent' : 'ShareContent_GF', {
    type: label ? t(label) : '',
    URL: linkData,
  });
  return { txtData, linkData };
}
