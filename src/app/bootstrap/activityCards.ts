import { registerActivityCards } from '@/screens/activity/activityCardSlot';

// Loaded with the first activity page that draws a card, not with the first page.
registerActivityCards(() => import('./activityCardSet').then((module) => module.ACTIVITY_CARDS));
