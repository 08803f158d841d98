import type { ComponentChildren, JSX } from "preact";
import { touchTarget } from "../touchTarget";
import "./PlainButton.css";

interface PlainButtonProps {
  onPressed: () => void;
  children: ComponentChildren;
  /** Needed when the content is a picture. */
  label?: string;
  style?: JSX.CSSProperties;
  /** Widens the hit area to a finger's size; off where neighbours stand too close for it. */
  wideTarget?: boolean;
}

/** A text or an icon that acts when tapped ("Forgot Password?", "Cancel", a social icon). */
export function PlainButton({ onPressed, children, label, style, wideTarget = true }: PlainButtonProps) {
  return (
    <button
      type="button"
      class={wideTarget ? `plain-button ${touchTarget}` : "plain-button"}
      aria-label={label}
      style={style}
      onClick={() => onPressed()}
    >
      {children}
    </button>
  );
}
