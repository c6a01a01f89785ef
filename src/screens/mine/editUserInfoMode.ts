import type { AccountEditBody } from '@/module/account/user/userApi';
import type { UserInfo } from '@/module/account/user/userAssetsInfoStore';

/** What the one-field editor edits: the nickname or the profile text. */
export interface EditMode {
  kind: 'nickName' | 'profile';
  maxLength: number;
  multiline: boolean;
  minHeight: number;
  initialText: (user: UserInfo) => string;
  body: (text: string, user: UserInfo) => AccountEditBody;
}

const NICKNAME: EditMode = {
  kind: 'nickName',
  maxLength: 20,
  multiline: false,
  minHeight: 40,
  initialText: (user) => user.name || '',
  body: (text) => ({ nickname: text }),
};

const PROFILE: EditMode = {
  kind: 'profile',
  maxLength: 2000,
  multiline: true,
  minHeight: 300,
  initialText: (user) => user.intro || '',
  body: (text, user) => ({
    home_set: { intro: text, background_img: user.background_img, sex: user.sex },
  }),
};

/** The nickname is edited only under the nickname's own title; anything else edits the bio. */
export function editModeOf(title: string | undefined, nickNameTitle: string): EditMode {
  return title === nickNameTitle ? NICKNAME : PROFILE;
}
