/** The one `from` that changes the page: no note row, and back does not reopen the bar. */
export const FROM_CREATION_ASSISTANT = 'creationAssistant';
