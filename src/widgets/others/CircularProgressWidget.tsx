import "./CircularProgressWidget.css";

interface CircularProgressWidgetProps {
  /** Colour of the full circle behind the arc. */
  trackColor: string;
  /** Colour of the moving arc. */
  arcColor: string;
  label?: string;
}

/** An indeterminate circular progress spinner, 36 px with a 4 px stroke. */
export function CircularProgressWidget({
  trackColor,
  arcColor,
  label = "Loading",
}: CircularProgressWidgetProps) {
  return (
    <svg
      class="circular-progress"
      viewBox="0 0 36 36"
      width="36"
      height="36"
      role="progressbar"
      aria-label={label}
    >
      <circle cx="18" cy="18" r="16" fill="none" stroke={trackColor} stroke-width="4" />
      <circle
        class="circular-progress__arc"
        cx="18"
        cy="18"
        r="16"
        fill="none"
        stroke={arcColor}
        stroke-width="4"
      />
    </svg>
  );
}
