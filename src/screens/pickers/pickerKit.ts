// The picker pages share the pager, the filters and the card lists. Each route loads this one
// module through a dynamic import, so on the web they come as one chunk and none of what they
// share joins the first page's scripts.
export { AIAppPage } from './AIAppPage';
export { SearchCreatePage } from './SearchCreatePage';
export { SelectCreatePage } from './SelectCreatePage';
