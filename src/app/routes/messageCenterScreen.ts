import { register } from './register';

/** The message centre: the message tab, and a stack route of the same name; loaded on first show. */
export const MessageCenterScreen = register({
  loader: () =>
    import('@/screens/message/MessageCenter').then((m) => ({ default: m.MessageCenter })),
});
