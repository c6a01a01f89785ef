/*
 * Registers the box-draw page as a lazy screen, handing its named export over as the default;
 * lazyRoutesFor adds the result to the routes of any build.
 */
import { register, type ScreenComponent } from './register';
import type { GachaRouteName } from '@/services/navigation/routeNames';
import { routeBackground } from './screenOptions';

/** The box-draw event's routes; the page loads on first open. */
export const GACHA_EVENT_ROUTES = {
  GachaEventPage: register({
    loader: () =>
      import('@/screens/gacha/GachaEventPage').then((module) => ({
        default: module.GachaEventPage,
      })),
    background: routeBackground('GachaEventPage'),
  }),
} satisfies Record<GachaRouteName, ScreenComponent>;
