import { CustomColor } from "@/theme/CustomColor";
import { withOpacity } from "@/theme/color";

/** The thin grey line between the request's summary blocks. */
export function SummaryDivider() {
  return (
    <hr
      style={{
        margin: 0,
        border: 0,
        height: 1,
        flexShrink: 0,
        backgroundColor: withOpacity(CustomColor.primaryTextColor, 0.5),
      }}
    />
  );
}
