import type { TextHolder } from "../../core/state/TextHolder";
import { CustomColor } from "../../theme/CustomColor";
import { CustomStyle } from "../../theme/CustomStyle";
import { Dimensions } from "../../theme/Dimensions";

interface SignUpCountryCodePickerWidgetProps {
  /** Receives the picked country's name. */
  textController: TextHolder;
}

/** The outlined country picker of the sign-up and edit-profile forms. */
export function SignUpCountryCodePickerWidget({ textController }: SignUpCountryCodePickerWidgetProps) {
  return (
    <div
      style={{
        marginTop: 6,
        marginBottom: 12,
        height: 1.1 * Dimensions.inputBoxHeight,
        border: `2px solid ${CustomColor.borderColor}`,
        borderRadius: 0.7 * Dimensions.radius,
        boxSizing: "border-box",
        display: "flex",
        alignItems: "center",
      }}
    >
      <button
        type="button"
        aria-label={`Country: ${textController.value.value}`}
        style={CustomStyle.inputTextStyle}
      >
        {textController.value.value}
      </button>
    </div>
  );
}
