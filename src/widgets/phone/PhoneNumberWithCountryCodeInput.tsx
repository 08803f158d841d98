import type { ReadonlySignal } from "@preact/signals";
import { useId } from "preact/hooks";
import { useController } from "@/core/registry/useController";
import type { TextHolder } from "@/core/state/TextHolder";
import { CustomColor } from "@/theme/CustomColor";
import { CustomStyle } from "@/theme/CustomStyle";
import { withOpacity } from "@/theme/color";
import { Dimensions } from "@/theme/Dimensions";
import { addHorizontalSpace } from "@/theme/size";
import { keyboardAttributes } from "../input/KeyboardKind";
import { textFieldClass, textFieldStyle } from "../input/textFieldStyle";
import { SignUpController } from "./SignUpController";
import "./PhoneNumberWithCountryCodeInput.css";

interface PhoneNumberWithCountryCodeInputProps {
  /** Holds the typed phone number. */
  textController: TextHolder;
  hint: string;
}

const fieldStyle = () => textFieldStyle(CustomStyle.inputTextStyle, CustomStyle.inputTextStyle);
/** The bar between the code and the number, on the fields' line. */
const barStyle = () => ({
  ...CustomStyle.inputTextStyle,
  color: withOpacity(CustomColor.primaryTextColor, 0.5),
});

/**
 * An outlined phone-number field whose prefix shows the picked country's dial code from the shared
 * `SignUpController`. The number is taken as typed: no length limit, mask or format.
 */
export function PhoneNumberWithCountryCodeInput({
  textController,
  hint,
}: PhoneNumberWithCountryCodeInputProps) {
  const controller = useController(SignUpController);
  const id = useId();
  return (
    // A tap anywhere in the box outside the prefix field lands in the number field.
    <label
      for={id}
      class="phone-field"
      style={{
        height: 1.1 * Dimensions.inputBoxHeight,
        borderColor: CustomColor.primaryColor,
        borderRadius: 0.7 * Dimensions.radius,
      }}
    >
      <DialCodePrefix dialCode={controller.dialCode} />
      <input
        id={id}
        class={`${textFieldClass} phone-field__number`}
        type="text"
        placeholder={hint}
        aria-label={hint}
        autoComplete="tel-national"
        {...keyboardAttributes("phone")}
        style={fieldStyle()}
        value={textController.value}
        onInput={(event) => {
          textController.text = event.currentTarget.value;
        }}
      />
    </label>
  );
}

/**
 * The prefix: the only part that reads `dialCode`, so a pick redraws it alone. Its own field shows the
 * code as its hint; what is typed there stays in it and is read by no one.
 */
function DialCodePrefix({ dialCode }: { dialCode: ReadonlySignal<string> }) {
  return (
    <div class="phone-field__prefix" style={{ width: 6.4 * Dimensions.widthSize }}>
      <input
        class={`${textFieldClass} phone-field__dial-code`}
        type="text"
        placeholder={dialCode.value}
        aria-label="Dial code"
        autoComplete="off"
        {...keyboardAttributes("phone")}
        style={fieldStyle()}
      />
      <span aria-hidden="true" style={barStyle()}>
        |
      </span>
      {addHorizontalSpace(0.3 * Dimensions.widthSize)}
    </div>
  );
}
