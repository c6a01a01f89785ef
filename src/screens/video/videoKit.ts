// The video create page and the video extend page share the setting cells and the prompt cell.
// Both routes load this one module through a dynamic import, so on the web they come as one
// chunk and what they share stays out of the first page's scripts.
export { AIVideoCreatePage } from './AIVideoCreatePage';
export { VideoExtendPage } from './extend/VideoExtendPage';
