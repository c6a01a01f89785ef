import { PlaceholderPage } from '@/screens/placeholder/PlaceholderPage';

import type { ScreenComponent } from './register';
import type { GachaRouteName } from './routeNames';

/** The box-draw event's routes; its page is created with the app. */
export const GACHA_EVENT_ROUTES = {
  GachaEventPage: PlaceholderPage,
} satisfies Record<GachaRouteName, ScreenComponent>;
