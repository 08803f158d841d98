import { useLayoutEffect, useRef, useState } from "preact/hooks";
import { poppins } from "@/theme/TextStyle";

/** The product name's gradient runs over this fixed span of the text line, whatever the font size. */
const gradientStartX = 200;
const gradientEndX = 240;
const gradientFrom = "#01bd70";
const gradientTo = "#8fcf4f";

/**
 * "Tailwick" painted with a horizontal gradient laid over x = 200 to 240 of its text line:
 * glyphs left of 200 take the first colour, right of 240 the second.
 */
export function ProductNameText({ fontSize }: { fontSize: number }) {
  const span = useRef<HTMLSpanElement>(null);
  const [offset, setOffset] = useState(0);
  useLayoutEffect(() => {
    const element = span.current;
    const line = element?.parentElement;
    if (!element || !line) return;
    const lineStart =
      line.firstElementChild?.getBoundingClientRect().left ?? line.getBoundingClientRect().left;
    setOffset(element.getBoundingClientRect().left - lineStart);
  });
  return (
    <span
      ref={span}
      style={{
        fontFamily: poppins,
        fontSize,
        fontWeight: 700,
        backgroundImage: `linear-gradient(to right, ${gradientFrom} ${gradientStartX - offset}px, ${gradientTo} ${gradientEndX - offset}px)`,
        WebkitBackgroundClip: "text",
        backgroundClip: "text",
        color: "transparent",
        WebkitTextFillColor: "transparent",
      }}
    >
      Tailwick
    </span>
  );
}
