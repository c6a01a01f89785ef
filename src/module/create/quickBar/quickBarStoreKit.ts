// The quick-create bar's store for the first page's sheet slot. Loaded only through a dynamic
// import, so on the web it comes as a chunk of its own, which waits for the shared modules'
// script (where the store itself sits, with the other pages that use it).
export { useQuickCreateBarStore } from './useQuickCreateBarStore';
