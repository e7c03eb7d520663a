/** The two kinds of card row: the stories row of the header, and a row of cards. */
export const CARD_LIST_TYPE = Object.freeze({ STORY: 3, DEFAULT: 1 } as const);

export type CardListType = (typeof CARD_LIST_TYPE)[keyof typeof CARD_LIST_TYPE];
