import type { CSSProperties } from "preact";
import { CustomColor } from "@/theme/CustomColor";
import type { TextStyle } from "@/theme/TextStyle";
import "./textField.css";

/** Class of the bare input inside an outlined field box. */
export const textFieldClass = "text-field";

/** Style of a bare input: the typed text's look, the hint's look (for its placeholder) and the green cursor. */
export function textFieldStyle(typed: TextStyle, hint: TextStyle): CSSProperties {
  return {
    ...typed,
    caretColor: CustomColor.primaryColor,
    "--hint-font-family": hint.fontFamily,
    "--hint-font-size": `${hint.fontSize}px`,
    "--hint-font-weight": String(hint.fontWeight),
    "--hint-line-height": hint.lineHeight,
    "--hint-color": hint.color,
  };
}
