import type { ComponentChildren, JSX } from "preact";

interface ScrollingBodyProps {
  children: ComponentChildren;
  /** The body's own padding and layout, over the scrolling rules. */
  style?: JSX.CSSProperties;
  class?: string;
  tabIndex?: number;
}

/** A screen's main content under its app bar: it takes the height left and scrolls, never sideways. */
export function ScrollingBody({ children, style, ...focus }: ScrollingBodyProps) {
  return (
    <main
      {...focus}
      style={{ flex: "1 1 0", minHeight: 0, overflowY: "auto", overflowX: "hidden", ...style }}
    >
      {children}
    </main>
  );
}
