// The Tavern tab and the chat pages share the chat views, the message renderer and the message
// menu. Each of them loads this one module through a dynamic import, so on the web they come as
// one chunk when the first of them opens, and none of it joins the first page's scripts.
export { ChatDiscoverPage } from './ChatDiscoverPage';
export { ChatHistoryPage } from './ChatHistoryPage';
export { ChatSearchPage } from './ChatSearchPage';
export { ChatSettingPage } from './ChatSettingPage';
export { DigitalDisplayStrategy } from './DigitalDisplayStrategy';
export { SubChatPage } from './SubChatPage';
