/** The three places of the deck, top first; a place is empty once the cards run out. */
export type DeckSlots<T> = readonly [T | undefined, T | undefined, T | undefined];

/**
 * Which cards the deck shows, and in what order. The first three cards it is given fill its places once;
 * the rest of that list is never shown. After each swipe the cards move up one place and the third place
 * takes the oldest card appended since, if any.
 */
export class CardDeck<T> {
  private places: DeckSlots<T>;
  private readonly appended: T[] = [];
  /** Cards swiped off so far. */
  swipedCount = 0;

  constructor(cards: readonly T[]) {
    this.places = [cards[0], cards[1], cards[2]];
  }

  get slots(): DeckSlots<T> {
    return this.places;
  }

  get top(): T | undefined {
    return this.places[0];
  }

  append(card: T): void {
    this.appended.push(card);
  }

  /** The top card has left: the rest move up. */
  completeSwipe(): void {
    if (this.places[0] === undefined) return;
    const [, second, third] = this.places;
    this.places = [second, third, this.appended.shift()];
    this.swipedCount += 1;
  }
}
