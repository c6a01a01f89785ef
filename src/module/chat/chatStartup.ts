import { userInfoReplies } from '@/module/account/user/userAssetsReplies';
import { registerConfigFeeds } from '@/services/config/configFeeds';

import { chatDoor } from './chatDoor';

// The chat's stores load in the background for these; once loaded, they also follow the values
// themselves, so applying the latest again changes nothing.
const profileHandOver = chatDoor.handOver('settings hand-over');
const recommendHandOver = chatDoor.handOver('recommendation hand-over');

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
