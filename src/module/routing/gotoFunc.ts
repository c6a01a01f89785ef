import { navigate, push } from '@/services/navigation/navigationService';
import type { ParamlessRouteName, RootStackParamList } from '@/services/navigation/routeParams';
import { Toast } from '@/components/toast';
import { userAssetsInfoStore } from '@/module/account/user/userAssetsInfoStore';
import { t } from '@/services/i18n';

/** Web function keys and the app's function labels they stand for. */
const WEB_KEY_LABELS: ReadonlyMap<string, string> = new Map([
  ['ai-face-swap', '换脸'],
  ['ai-filter', '滤镜'],
  ['remove-background', '去除背景工具'],
  ['ai_erase', '智能消除'],
  ['image-upscaler', '图像超分工具'],
  ['ai-makeup', '美妆'],
  ['scribble2img', '草稿成图'],
  ['ai-video-generator', '视频生成'],
]);

const canChat = () => userAssetsInfoStore.getState().userInfo.enable_tavern === true;

export function showRegionNotSupported(): void {
  Toast.show(t('RegionNotSupported'));
}

const pushPage = (name: ParamlessRouteName & keyof RootStackParamList) => () => push(name);

/** What each function label opens; labels without a row open nothing. */
const FUNCTION_ACTIONS: ReadonlyMap<string, () => void> = new Map([
  ['创作', () => navigate('MainTabs', { screen: 'Task' })],
  ['动画生成', pushPage('AIVideoCreatePage')],
  ['视频生成', pushPage('AIVideoCreatePage')],
  ['去除背景工具', pushPage('RemoveBgTool')],
  ['草稿成图', pushPage('DraftImagePage')],
  ['换脸', pushPage('FaceSwapPage')],
  ['图像超分工具', () => navigate('AIImageEnhanced')],
  ['美妆', pushPage('Beauty')],
  ['滤镜', pushPage('Filter')],
  ['智能消除', pushPage('IntelligentErase')],
  ['数字人', () => (canChat() ? navigate('DigitalNewPage') : showRegionNotSupported())],
  ['数字人创建', () => (canChat() ? push('CreateCharacter') : showRegionNotSupported())],
]);

/** The function label of a key; web keys are mapped, any other key is used as it is. */
export function functionLabelOf(key: string): string {
  return WEB_KEY_LABELS.get(key) ?? key;
}

/** Opens the page of an app function by its key or label. */
export function gotoFunc(key: string): void {
  FUNCTION_ACTIONS.get(functionLabelOf(key))?.();
}
