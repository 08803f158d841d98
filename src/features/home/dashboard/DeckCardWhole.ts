import { createContext } from "preact";

/**
 * Whether a card in the deck is drawn whole. While the screen enters, the cards behind the top one show
 * only their edges beside it, so they draw their frame alone and are filled once the entrance is over.
 */
export const DeckCardWhole = createContext(true);
