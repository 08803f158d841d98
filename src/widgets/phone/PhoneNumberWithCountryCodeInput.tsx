import { useController } from "../../core/registry/useController";
import type { TextHolder } from "../../core/state/TextHolder";
import { CustomColor } from "../../theme/CustomColor";
import { CustomStyle } from "../../theme/CustomStyle";
import { Dimensions } from "../../theme/Dimensions";
import { SignUpController } from "./SignUpController";

interface PhoneNumberWithCountryCodeInputProps {
  /** Holds the typed phone number. */
  textController: TextHolder;
  hint: string;
}

/** An outlined phone-number field whose prefix shows the picked country's dial code. */
export function PhoneNumberWithCountryCodeInput({
  textController,
  hint,
}: PhoneNumberWithCountryCodeInputProps) {
  const controller = useController(SignUpController);
  return (
    <div
      style={{
        marginTop: 6,
        height: 1.1 * Dimensions.inputBoxHeight,
        border: `2px solid ${CustomColor.primaryColor}`,
        borderRadius: 0.7 * Dimensions.radius,
        boxSizing: "border-box",
        display: "flex",
        alignItems: "center",
      }}
    >
      <span style={CustomStyle.inputTextStyle}>{controller.dialCode}</span>
      <input
        type="text"
        inputMode="tel"
        placeholder={hint}
        aria-label={hint}
        value={textController.value}
        onInput={(event) => {
          textController.text = event.currentTarget.value;
        }}
      />
    </div>
  );
}
