/*
 * Checks when a component wrapped by `memoized` renders: one mounted Parent is driven through a
 * table of signal changes, and each row compares the texts Label pushed to `renders`, and the text
 * on screen, with what it expects. Props and count carry over from row to row, so the order of the
 * rows matters.
 */
import { signal } from "@preact/signals";
import { act, render, screen } from "@testing-library/preact";
import { describe, expect, it } from "vitest";
import { memoized } from "./memoized";

describe("memoized", () => {
  const renders: string[] = [];
  const count = signal(0);
  const Label = memoized(function Label({ text, tone }: { text: string; tone?: string }) {
    renders.push(text);
    return (
      <p data-tone={tone}>
        {text} {count.value}
      </p>
    );
  });
  const shown = signal<{ text: string; tone?: string }>({ text: "a" });
  const parentRenders = signal(0);
  function Parent() {
    // Reading the value subscribes Parent, so raising it renders Parent again with a freshly
    // spread but equal set of props.
    parentRenders.value;
    return <Label {...shown.value} />;
  }

  it("renders again for a changed or added prop and for its own signals, never for an equal parent render", () => {
    render(<Parent />);
    expect(renders).toEqual(["a"]);
    const cases: [string, () => void, string[], string][] = [
      ["an equal render of the parent", () => parentRenders.value++, [], "a 0"],
      ["equal props in a new object", () => (shown.value = { text: "a" }), [], "a 0"],
      ["a changed prop", () => (shown.value = { text: "b" }), ["b"], "b 0"],
      ["an added prop", () => (shown.value = { text: "b", tone: "dim" }), ["b"], "b 0"],
      ["a signal it reads", () => count.value++, ["b"], "b 1"],
    ];
    for (const [what, change, rendered, text] of cases) {
      renders.length = 0;
      act(change);
      expect(renders, what).toEqual(rendered);
      expect(screen.getByText(text), what).toBeTruthy();
    }
  });
});
