import { CustomColor } from "@/theme/CustomColor";
import { withOpacity } from "@/theme/color";
import "./CircularProgressWidget.css";

interface CircularProgressWidgetProps {
  /** Colour of the full circle behind the arc; the brand green's pale tint unless given. */
  trackColor?: string;
  /** Colour of the moving arc; the brand green unless given. */
  arcColor?: string;
  label?: string;
}

/** An indeterminate circular progress spinner, 36 px with a 4 px stroke. */
export function CircularProgressWidget({
  trackColor = withOpacity(CustomColor.primaryColor, 0.2),
  arcColor = CustomColor.primaryColor,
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
