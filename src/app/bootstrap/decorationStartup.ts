import { createElement, lazy } from 'react';

import { UserAccountApi } from '@/module/account/userApi';
import { registerOwnedDecorations } from '@/screens/decoration/ownedDecorationsSlot';

// Another user's decorations are read through the account calls; the wardrobe loads after the
// first page.
void import('@/module/decoration/useDecorationStore').then(({ registerOtherDecorationSource }) =>
  registerOtherDecorationSource((body) => UserAccountApi.getOtherDecorationBuyRecord(body)),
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
