import type { JSX } from "preact";
import type { SwipeDirection } from "./cardSwipe";

/** What a mounted card deck lets its controller do. */
export interface CardDeckHandle {
  /** Sends the top card off to that side, as a drag past the threshold would; dropped while a card flies. */
  swipe(direction: SwipeDirection): void;
  append(card: JSX.Element): void;
}

/** Drives the card deck on the page from outside: the latest deck to attach is the one it drives. */
export class CardDeckController {
  private deck: CardDeckHandle | null = null;

  attach(deck: CardDeckHandle): void {
    this.deck = deck;
  }

  detach(deck: CardDeckHandle): void {
    if (this.deck === deck) this.deck = null;
  }

  swipe(direction: SwipeDirection): void {
    this.deck?.swipe(direction);
  }

  append(card: JSX.Element): void {
    this.deck?.append(card);
  }
}

/** The one deck controller of the app: the dashboard's deck attaches to it, the pet cards' hearts swipe through it. */
export const _cardController = new CardDeckController();
