import { useEffect, useMemo } from 'react';

import { tavernPreset } from '@/module/character/tavernPreset';
import { useDiscoverStore } from '@/module/character/useDiscoverStore';
import { CHANNEL_FEATURE, ChannelManager } from '@/services/config/ChannelManager';
import { withChannelComponent } from '@/services/config/channelWrappers';
import { useChannelStore } from '@/services/config/useChannelStore';

import { ChatDiscoverPage } from './ChatDiscoverPage';
import { ImmersiveChatPage } from './immersive/ImmersiveChatPage';

const DiscoverWithoutBack = () => <ChatDiscoverPage hideBack />;

const TavernPage = withChannelComponent(
  { A: ImmersiveChatPage, B: DiscoverWithoutBack, C: DiscoverWithoutBack, D: DiscoverWithoutBack },
  CHANNEL_FEATURE.DIGITAL_HOME,
);

/** The Tavern tab: the immersive feed or discovery with the channel's preset filter. */
export function DigitalDisplayStrategy() {
  // Subscribed so a channel the configuration changes shows at the next render.
  useChannelStore((s) => s.featureChannels[CHANNEL_FEATURE.DIGITAL_HOME]);
  const channel = ChannelManager.getChannel(CHANNEL_FEATURE.DIGITAL_HOME) ?? undefined;
  const preset = useMemo(() => tavernPreset(channel), [channel]);
  useEffect(() => {
    if (preset) useDiscoverStore.getState().setInitFilterData(preset);
  }, [preset]);
  return <TavernPage />;
}
