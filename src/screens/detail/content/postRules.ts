import type { PostPage } from '@/module/detail/DetailData';

export interface PostNoteFacts {
  /** The detail offers create-same. */
  sameCreate: boolean;
  subChannel?: string;
  /** The address the viewer last reported for the page on show. */
  currentUrl: string;
  page?: Pick<PostPage, 'imgInfo'>;
}

const isVideo = (url: string) => url.toLowerCase().split('?')[0].endsWith('.mp4');

/**
 * Whether a post's prompt block offers to save the page on show as a note: with create-same,
 * never for articles, and not for a video page.
 */
export function postNoteShown({ sameCreate, subChannel, currentUrl, page }: PostNoteFacts) {
  if (!sameCreate || subChannel === 'article' || !page) return false;
  return !isVideo(currentUrl) && !page.imgInfo.video && !isVideo(page.imgInfo.url);
}
