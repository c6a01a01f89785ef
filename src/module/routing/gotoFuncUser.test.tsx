/*
 * Drives `gotoFunc` and `gotoUser` through a real navigator and compares the resulting stack
 * instead of mocked calls. Before each test the review mode is off, "me" is signed in with the
 * right to chat, and the harness is mounted afresh. Calls go through `navigateBy`, so the
 * navigator has settled before `stackEntries` reads it.
 */
import { userAssetsInfoStore } from '@/module/account/user/userAssetsInfoStore';
import { useSystemConfigStore } from '@/services/config/useSystemConfigStore';
import { initI18n, t } from '@/services/i18n';

import { gotoFunc } from './gotoFunc';
import { gotoUser } from './gotoUser';
import {
  mountRoutingHarness,
  navigateBy,
  recordToasts,
  stackEntries,
} from '../../../jest/routingHarness';

beforeAll(() => initI18n());

function signIn(id: string, enable_tavern = true) {
  userAssetsInfoStore.setState((s) => ({ userInfo: { ...s.userInfo, id, enable_tavern } }));
}

beforeEach(() => {
  useSystemConfigStore.setState({ isReviewMode: false });
  signIn('me');
  mountRoutingHarness();
});

/**
 * Mirrors the harness's initial state, so a result equal to it means that nothing was opened.
 */
const START = [{ name: 'MainTabs/HomePage' }, { name: 'DetailPage', params: { id: 'start' } }];
const top = () => stackEntries().at(-1);

describe('gotoFunc', () => {
  // These routes are not in the stack yet, so `navigate` (used for "AIImageEnhanced") and `push`
  // both add one entry on top.
  it.each([
    ['ai-face-swap', 'FaceSwapPage'],
    ['换脸', 'FaceSwapPage'],
    ['ai-filter', 'Filter'],
    ['remove-background', 'RemoveBgTool'],
    ['ai_erase', 'IntelligentErase'],
    ['ai-makeup', 'Beauty'],
    ['scribble2img', 'DraftImagePage'],
    ['ai-video-generator', 'AIVideoCreatePage'],
    ['动画生成', 'AIVideoCreatePage'],
    ['image-upscaler', 'AIImageEnhanced'],
    ['数字人创建', 'CreateCharacter'],
  ])('%s opens %s above the current page', (key, route) => {
    navigateBy(() => gotoFunc(key));
    expect(stackEntries()).toEqual([...START, { name: route, params: undefined }]);
  });

  // Going to a tab returns to the existing "MainTabs" route and drops "DetailPage" above it, hence
  // a single entry. "DigitalNewPage" is named without its parent and is found because the harness
  // sets `navigationInChildEnabled`.
  it.each([
    ['创作', 'MainTabs/Task'],
    ['数字人', 'MainTabs/DigitalNewPage'],
  ])('%s opens the tab %s', (key, tab) => {
    navigateBy(() => gotoFunc(key));
    expect(stackEntries()).toEqual([{ name: tab }]);
  });

  it.each(['人物修复', '智能补图', '图片描述', '预处理预览', 'unknown-key', ''])(
    '%j opens nothing',
    (key) => {
      navigateBy(() => gotoFunc(key));
      expect(stackEntries()).toEqual(START);
    },
  );

  it.each(['数字人', '数字人创建'])(
    '%s without the right to chat shows the toast and stays',
    (key) => {
      signIn('me', false);
      // The recorder has to be in place before the call, since it only collects toasts shown after
      // it is hooked in.
      const toasts = recordToasts();
      navigateBy(() => gotoFunc(key));
      toasts.stop();
      expect(stackEntries()).toEqual(START);
      expect(toasts.texts).toEqual([t('RegionNotSupported')]);
    },
  );
});

describe('gotoUser', () => {
  it('opens the profile tab for the signed-in user', () => {
    navigateBy(() => gotoUser('me', 'a.png'));
    expect(stackEntries()).toEqual([{ name: 'MainTabs/Mine' }]);
  });

  it('pushes another user profile with the header image', () => {
    // "Mine" is both a tab and a root page; the push adds the root page, so the name has no
    // "MainTabs/" prefix.
    navigateBy(() => gotoUser('u2', 'b.png'));
    expect(top()).toEqual({ name: 'Mine', params: { userID: 'u2', userHeaderImage: 'b.png' } });
  });

  it.each([
    ['in review mode, for another user', true, 'u2'],
    ['in review mode, for the signed-in user', true, 'me'],
    ['without an id', false, ''],
  ])('does nothing %s', (_case, review, id) => {
    useSystemConfigStore.setState({ isReviewMode: review });
    navigateBy(() => gotoUser(id));
    expect(stackEntries()).toEqual(START);
  });
});
