import { memo } from 'react';

import ItemChangeView from './MultiImageItemChangeView';

/** The top bar's row for multi-image creation; it never re-renders from above. */
export const TopModelView = memo(function TopModelView() {
  return <ItemChangeView />;
});
