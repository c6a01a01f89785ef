/** The task card's background; the prompt's fade strip ends in it. */
export const CARD_BACKGROUND = '#1C1E1F';
