import { useAuthStore } from '@/module/account/login/useAuthStore';
import { navigate, reset } from '@/services/navigation/navigationService';

/** Where the route keys of a task's `go_url` lead. */
export const AwardTaskRouteTable: Readonly<Record<string, () => void>> = {
  '/personal': () => navigate('UserInfoProfilePage'),
  '/home': () =>
    navigate('MainTabs', {
      screen: 'HomePage',
      params: { type: 'artwork', key: String(Date.now()) },
    }),
  '/glowden': () => navigate('DigitalNewPage'),
  '/glowdenPage/new-character': () => navigate('CreateCharacter'),
  task_artwork: () => navigate('MainTabs', { screen: 'Task' }),
  '/workflow': () => navigate('MainTabs', { screen: 'Task' }),
  '/swift_app': () => navigate('MainTabs', { screen: 'Task' }),
  '/bind': () => useAuthStore.getState().handleGuestLogin(),
  '/open-message': () => navigate('SettingPage'),
  publish: () => navigate('MainTabs', { screen: 'Mine' }),
};

/** Follows a route key; an unknown one goes back to the main tabs. */
export function openAwardRoute(goUrl: string | undefined): void {
  const open = goUrl !== undefined && Object.hasOwn(AwardTaskRouteTable, goUrl);
  if (open) AwardTaskRouteTable[goUrl]!();
  else reset('MainTabs');
}

/** The only route keys a "popup" task follows. */
export const POPUP_ROUTES: ReadonlySet<string> = new Set(['task_artwork', 'publish']);
