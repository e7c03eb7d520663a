/**
 * How many screens' worth of rows a long list keeps drawn: the screen shown and two on either side
 * (the list component's default is 21). The first screen is still drawn at once.
 */
export const LIST_WINDOW_SIZE = 5;
