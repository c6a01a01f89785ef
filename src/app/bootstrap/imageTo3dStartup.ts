import { lazy } from 'react';

import { listenTaskHistory } from '@/module/task/history/historyListeners';
import { listenQueueReports } from '@/module/task/queue/useQueueTaskStore';
import { logger } from '@/native/logger';
import { registerResultOverlay } from '@/screens/task/result/resultOverlaySlot';

// The 3D tracker follows the task stores for the app's whole life; the tracker itself loads
// with the first change it is told of, which it then applies, each in the order it came.
const tracker = () => import('@/module/imageTo3d/useImageTo3dStore');
const notLoaded = (error: unknown) => logger.warn('3D tracker not loaded:', error);
listenTaskHistory((historyList) => {
  tracker().then((m) => m.followHistory(historyList), notLoaded);
});
listenQueueReports((tasks) => {
  tracker().then((m) => m.followQueue(tasks), notLoaded);
});

// The image-to-3D offer lies over every task result view; it loads with the first one.
registerResultOverlay(
  lazy(() => import('@/screens/imageTo3d/ImageTo3d').then((m) => ({ default: m.ImageTo3d }))),
);
