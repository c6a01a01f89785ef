// Every user call, for the start-up's hand-overs that first call them later. Loaded only
// through a dynamic import, so on the web it comes as a chunk of its own, which waits for the
// shared modules' script (where the calls sit, with the pages that use them).
export { UserAccountApi } from './userApi';
