import { userAssetsInfoStore } from '@/module/account/user/userAssetsInfoStore';
import { registerSendReread } from '@/services/net';

// A task's send that got no answer may have made it: the Task list and the credits are read
// again before the user tries again. The Task list's store loads with its first use, not at
// start-up. (The own posts' reload registers itself.)
registerSendReread('tasks', async () => {
  userAssetsInfoStore.getState().queryUserAssets();
  const { useTaskStore } = await import('@/module/task/history/useTaskStore');
  await useTaskStore.getState().getHistoryList({ isRefresh: true });
});
