// The Tavern tab and the chat pages share the chat views, the message renderer and the message
// menu. Each of them loads this one module through a dynamic import, so on the web they come as
// one chunk when the first of them opens, and none of it joins the first page's scripts.
export { ChatDiscoverPage } from '../character/ChatDiscoverPage';
export { ChatHistoryPage } from '../character/ChatHistoryPage';
export { ChatSearchPage } from '../character/ChatSearchPage';
export { ChatSettingPage } from '../character/ChatSettingPage';
export { DigitalDisplayStrategy } from '../character/DigitalDisplayStrategy';
export { SubChatPage } from './SubChatPage';
