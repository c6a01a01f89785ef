import { lazy, Suspense, useState } from 'react';

import type { PreviewImageModelProps } from './PreviewImageModel';

// The zoomable gallery is a chunk of its own on the web, fetched when a preview first opens.
const Gallery = lazy(() =>
  import('./PreviewImageModel').then((module) => ({ default: module.PreviewImageModel })),
);

/** The full-screen picture previewer; its gallery loads the first time it is shown. */
export function PreviewImageModel(props: PreviewImageModelProps) {
  const [opened, setOpened] = useState(props.visible);
  if (props.visible && !opened) setOpened(true);
  if (!opened) return null;
  return (
    <Suspense fallback={null}>
      <Gallery {...props} />
    </Suspense>
  );
}
