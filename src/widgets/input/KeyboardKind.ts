import type { JSX } from "preact";

/** The on-screen keyboard a text field asks for. */
export type KeyboardKind = "text" | "number" | "phone" | "emailAddress" | "url" | "visiblePassword";

type KeyboardAttributes = Pick<
  JSX.InputHTMLAttributes<HTMLInputElement>,
  "inputMode" | "autoCapitalize" | "autoCorrect" | "spellcheck"
>;

/**
 * Input attributes that bring up the keyboard. The field stays `type="text"` for every kind:
 * typed values such as "email" would make the browser validate, and the forms accept anything.
 */
export function keyboardAttributes(kind: KeyboardKind = "text"): KeyboardAttributes {
  switch (kind) {
    case "text":
      return { inputMode: "text" };
    case "number":
      return { inputMode: "numeric" };
    case "phone":
      return { inputMode: "tel" };
    case "emailAddress":
      return { inputMode: "email", autoCapitalize: "none", autoCorrect: "off", spellcheck: false };
    case "url":
      return { inputMode: "url", autoCapitalize: "none", autoCorrect: "off", spellcheck: false };
    case "visiblePassword":
      return { inputMode: "text", autoCapitalize: "none", autoCorrect: "off", spellcheck: false };
  }
}
