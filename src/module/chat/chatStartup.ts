import { userInfoReplies } from '@/module/account/user/userAssetsReplies';
import { logger } from '@/native/logger';
import { registerConfigFeeds } from '@/services/config/configFeeds';
import { createReplyGuard } from '@/services/session/replyGuard';

import { loadChat, type ChatStart } from './loadChat';

/**
 * Hands a value to the chat's stores, loading them in the background: only the latest value
 * of its kind, and only while the account it came for is still the account. Once loaded, the
 * stores also follow the values themselves; applying the latest again changes nothing.
 */
function handOver(label: string): (apply: (chat: ChatStart) => void) => void {
  const guard = createReplyGuard();
  return (apply) => {
    const ticket = guard.begin();
    loadChat().then(
      (chat) => {
        if (guard.isCurrent(ticket)) apply(chat);
      },
      (error: unknown) => logger.log(`${label} hand-over failed:`, error),
    );
  };
}

const profileHandOver = handOver('chat settings');
const recommendHandOver = handOver('character recommendation');

// The profile carries the chat settings and the default persona.
userInfoReplies.listen(({ reply }) =>
  profileHandOver((chat) => {
    chat.useCharacterStore
      .getState()
      .updateCharacterSettingData(chat.formatCharacterSetting(reply.character_setting));
    chat.useDataCardStore.getState().setDefaultCardId(reply.character_setting?.default_card);
  }),
);

// The server configuration says where recommended characters come from; the store takes the
// feed over when it loads.
registerConfigFeeds({
  setCharacterRecommend: (isRecommend) =>
    recommendHandOver((chat) => chat.useCharacterStore.getState().setIsRecommend(isRecommend)),
});
