import { lazy, Suspense } from 'react';

import type { CommentSectionProps } from './CommentSection';

const CommentSection = lazy(() =>
  import('./commentKit').then((kit) => ({ default: kit.CommentSection })),
);

/** The comment section, loaded with the rest of the comment views on first use. */
export function LazyCommentSection(props: CommentSectionProps) {
  return (
    <Suspense fallback={null}>
      <CommentSection {...props} />
    </Suspense>
  );
}
