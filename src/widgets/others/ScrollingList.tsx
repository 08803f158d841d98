import { type ComponentChildren, toChildArray } from "preact";
import { scrollRegion } from "../scrollRegion";
import { useFirstScreenfulRows } from "./useFirstScreenfulRows";

interface ScrollingListProps {
  /** The list's inset at both sides, in logical pixels. */
  sideInset?: number;
  /** Space after the last entry, in logical pixels. */
  endInset?: number;
  /** The least height of one entry, in logical pixels: what fills the screen is built in the push. */
  rowHeight: number;
  /** The list's entries, each an `<li>`. */
  children: ComponentChildren;
}

/**
 * A screen's main content when it is one list: the list itself takes the height left under the app bar
 * and scrolls, and takes focus so the arrow keys scroll it. The entries below the first screenful are
 * added once the screen's entrance is over.
 */
export function ScrollingList({ sideInset = 0, endInset = 0, rowHeight, children }: ScrollingListProps) {
  const entries = toChildArray(children);
  const shown = useFirstScreenfulRows(entries.length, rowHeight);
  return (
    <main style={{ display: "flex", flexDirection: "column", flex: "1 1 0", minHeight: 0 }}>
      <ul
        {...scrollRegion()}
        style={{
          flex: "1 1 0",
          minHeight: 0,
          overflowY: "auto",
          overflowX: "hidden",
          overscrollBehaviorY: "contain",
          margin: 0,
          paddingTop: 0,
          paddingBottom: endInset,
          paddingInline: sideInset,
        }}
      >
        {entries.slice(0, shown)}
      </ul>
    </main>
  );
}
