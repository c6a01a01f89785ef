import { lazy } from 'react';

import { registerFolderPopup } from '@/screens/profile/collection/collectFolderPopup';

// The profile's folder strips make folders through the collection pop-up; it loads on first use.
registerFolderPopup(
  lazy(() =>
    import('@/screens/profile/collection/CollectionPopup').then((m) => ({
      default: m.CollectionPopup,
    })),
  ),
);
