import type { ComponentChild } from "preact";
import { Colors } from "@/theme/CustomColor";

interface FieldMarkWidgetProps {
  color: string;
  /** A white icon 12 px square. */
  icon: ComponentChild;
}

/** A filled circle of radius 8 holding a white icon; only drawn, it neither reflects the field nor takes taps. */
export function FieldMarkWidget({ color, icon }: FieldMarkWidgetProps) {
  return (
    <span
      aria-hidden="true"
      style={{
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        flexShrink: 0,
        width: 16,
        height: 16,
        borderRadius: "50%",
        backgroundColor: color,
        color: Colors.white,
        pointerEvents: "none",
      }}
    >
      {icon}
    </span>
  );
}
