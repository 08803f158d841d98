import type { ComponentChildren } from "preact";
import { AppBarPage } from "../../widgets/others/AppBarPage";
import { scrollRegion } from "../../widgets/scrollRegion";

interface ListPageProps {
  title: string;
  /** The list's inset at both sides, in logical pixels. */
  sideInset?: number;
  /** Space after the last entry, in logical pixels. */
  endInset?: number;
  /** The list's entries, each an `<li>`. */
  children: ComponentChildren;
}

/** The home area's list pages: a white page under the standard app bar, with one scrolling list. */
export function ListPage({ title, sideInset = 0, endInset = 0, children }: ListPageProps) {
  return (
    <AppBarPage title={title}>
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
          {children}
        </ul>
      </main>
    </AppBarPage>
  );
}
