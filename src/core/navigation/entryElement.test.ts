import { describe, expect, it } from "vitest";
import { entryElement } from "./entryElement";
import type { StackEntry } from "./StackEntry";

const entry = (key: number) => ({ key }) as StackEntry;

describe("entryElement", () => {
  const navigator = document.createElement("div");
  // A screen may hold elements of its own with a data-key; only the navigator's children are entries.
  navigator.innerHTML = `
    <div data-key="1"><ul><li data-key="3">row</li></ul></div>
    <div data-key="2"></div>
    <div data-key="3"></div>`;
  const [first, second, third] = [...navigator.children];

  it.each([
    [1, first],
    [2, second],
    [3, third],
    [4, null],
  ])("finds entry %i among the navigator's own children", (key, expected) => {
    expect(entryElement(navigator as HTMLElement, entry(key))).toBe(expected);
  });
});
