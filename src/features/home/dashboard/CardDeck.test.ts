/*
 * Checks the deck's order, its swipe count and its behaviour when cards run out, without rendering
 * anything.
 */
import { describe, expect, it } from "vitest";
import { CardDeck } from "./CardDeck";

/**
 * Nine cards, of which the last six must never surface.
 */
const given = ["dog", "miniCats", "mini_dog", "getty", "breeds", "miniCats", "dog", "mini_dog", "getty"];

describe("CardDeck", () => {
  it("shows the first three cards given, then only the cards appended at each swipe", () => {
    const deck = new CardDeck(given);
    expect(deck.slots).toEqual(["dog", "miniCats", "mini_dog"]);
    const tops: (string | undefined)[] = [];
    for (let swipe = 0; swipe < 50; swipe++) {
      tops.push(deck.top);
      // What the dashboard does at the start of every swipe.
      deck.append("appended dog");
      deck.completeSwipe();
    }
    expect(tops.slice(0, 3)).toEqual(["dog", "miniCats", "mini_dog"]);
    // From the fourth swipe on, the 47 recorded tops collapse into a set of one.
    expect(new Set(tops.slice(3))).toEqual(new Set(["appended dog"]));
    expect(deck.slots).toEqual(["appended dog", "appended dog", "appended dog"]);
    expect(deck.swipedCount).toBe(50);
  });

  // With d and e waiting, the first swipe takes d and leaves e for the second.
  it("moves the appended cards up in the order they came, one place per swipe", () => {
    const deck = new CardDeck(["a", "b", "c"]);
    deck.append("d");
    deck.append("e");
    deck.completeSwipe();
    expect(deck.slots).toEqual(["b", "c", "d"]);
    deck.completeSwipe();
    expect(deck.slots).toEqual(["c", "d", "e"]);
  });

  // Two cards leave the third place undefined; the third swipe finds no top card and returns
  // early, so the count stays 2.
  it("runs empty without appends, and a swipe of an empty deck counts nothing", () => {
    const deck = new CardDeck(["a", "b"]);
    expect(deck.slots).toEqual(["a", "b", undefined]);
    deck.completeSwipe();
    deck.completeSwipe();
    deck.completeSwipe();
    expect(deck.slots).toEqual([undefined, undefined, undefined]);
    expect(deck.swipedCount).toBe(2);
  });
});
