import { createElement, lazy } from 'react';

import type { BuyRecordReply } from '@/module/decoration/decorationApi';
import { registerOtherDecorationSource } from '@/module/decoration/otherDecorationSource';
import {
  registerOwnedDecorations,
  registerQuickWardrobe,
} from '@/screens/decoration/ownedDecorationsSlot';

// Another user's decorations are read through the account calls, which load on that first read.
registerOtherDecorationSource((body) =>
  import('@/module/account/user/userApiKit').then((m) =>
    m.UserAccountApi.getOtherDecorationBuyRecord<BuyRecordReply | null>(body),
  ),
);

// The shop's "my decorations" sheet shows the profile's list of the user's own decorations.
registerOwnedDecorations(
  lazy(() =>
    import('@/screens/mine/DecorationListPopup').then((m) => ({
      default: ({ hide }: { hide: () => void }) =>
        createElement(m.DecorationListPopup, { isMine: true, hide }),
    })),
  ),
);

// The shop's header opens the profile's quick wardrobe.
registerQuickWardrobe(
  lazy(() =>
    import('@/screens/mine/WorkAndAvatarWearing').then((m) => ({
      default: m.WorkAndAvatarWearing,
    })),
  ),
);
