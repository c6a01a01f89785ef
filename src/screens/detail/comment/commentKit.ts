// Everything the comment views share, loaded as one chunk through a dynamic import by the
// detail page and the comment pages alike, so none of it joins the first page's scripts.
export { CommentSection } from './CommentSection';
export { DigitalCommentPage } from './DigitalCommentPage';
export { QuickAppCommentPage } from './QuickAppCommentPage';
