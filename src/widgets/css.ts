import type { CSSProperties } from "preact";
import type { TextStyle } from "../theme/TextStyle";

/**
 * A length for a Preact style. Preact 11 no longer appends "px" to numbers, and a bare number
 * is not a valid CSS length, so every logical-pixel size goes through here.
 */
export function px(value: number | string): string {
  return typeof value === "number" ? `${value}px` : value;
}

/** A named text style as style properties. */
export function textCss(style: TextStyle): CSSProperties {
  return {
    fontFamily: style.fontFamily,
    fontSize: px(style.fontSize),
    fontWeight: style.fontWeight,
    color: style.color,
  };
}
