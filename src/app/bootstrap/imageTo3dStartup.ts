import { lazy } from 'react';

import { followTaskStores } from '@/module/imageTo3d/useImageTo3dStore';
import { registerResultOverlay } from '@/screens/task/result/resultOverlaySlot';

// The 3D tracker follows the task stores for the app's whole life.
followTaskStores();

// The image-to-3D offer lies over every task result view; it loads with the first one.
registerResultOverlay(
  lazy(() => import('@/screens/imageTo3d/ImageTo3d').then((m) => ({ default: m.ImageTo3d }))),
);
