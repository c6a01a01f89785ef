// What a reload of the chat's address reopens, loaded only through `import()`: a chunk of its
// own, so its load waits for the shared modules its parts live in (a module that only they hold
// would be required before they have loaded).
export { reopenedChatRoute } from './useChatEntrance';
