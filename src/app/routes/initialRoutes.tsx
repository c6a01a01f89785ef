import { MainTabs } from '@/app/tabs/MainTabs';
import { WelcomePage } from '@/app/welcome/WelcomePage';
import { HomePage } from '@/screens/home/HomePage';

import { GetNewUserInfoPage, Under18Page } from './laterStartScreens';
import { MessageCenterScreen } from './messageCenterScreen';
import type { ScreenComponent } from './register';
import type { InitialRouteName } from '@/services/navigation/routeNames';

/** Screens created with the app. */
export const INITIAL_ROUTES = {
  WelcomePage,
  MainTabs,
  HomePage,
  GetNewUserInfoPage,
  MessageCenter: MessageCenterScreen,
  Under18Page,
} satisfies Record<InitialRouteName, ScreenComponent>;
