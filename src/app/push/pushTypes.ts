/** The data of one notification. */
export interface PushPayload {
  /** The kind: a push kind or an object type, as a number or as text. */
  obj_type?: number | string;
  /** The object's id; for a character, the id alone or the id, ":" and a session id. */
  obj_id?: string;
  /** Present only on campaign pushes. */
  strategy_id?: string;
}

/** Event names of the push module, and source names. */
export const PushEvents = {
  MESSAGE_RECEIVED: 'onMessageReceived',
  NOTIFICATION_CLICKED: 'onClickReceived',
  TOKEN_RECEIVED: 'onTokenReceived',
  SOURCE: {
    FIREBASE_MESSAGE: 'firebaseMessage',
    NOTIFICATION_CLICK: 'notificationClick',
    FIREBASE_TOKEN: 'firebaseToken',
  },
} as const;
