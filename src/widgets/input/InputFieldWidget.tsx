import type { ComponentChild } from "preact";
import { useId } from "preact/hooks";
import type { TextHolder } from "@/core/state/TextHolder";
import { Colors, CustomColor } from "@/theme/CustomColor";
import { CustomStyle } from "@/theme/CustomStyle";
import { withOpacity } from "@/theme/color";
import { Dimensions } from "@/theme/Dimensions";
import { textStyle } from "@/theme/TextStyle";
import { type KeyboardKind, keyboardAttributes } from "./KeyboardKind";
import { textFieldClass, textFieldStyle } from "./textFieldStyle";
import "./InputFieldWidget.css";

interface InputFieldWidgetProps {
  textController: TextHolder;
  hint: string;
  keyboardKind?: KeyboardKind;
  /** Caption above the box; absent means none, "" keeps an empty caption line. */
  label?: string;
  /** Control at the right end of the box, such as an icon that opens a picker. */
  trailing?: ComponentChild;
  autoComplete?: string;
  /** What the field is for, for assistive technology when no caption says it; absent, the hint says it. */
  name?: string;
}

/** Typed text keeps the platform's body look (Material's 16 px at 87% black); only the hint is styled. */
const typedText = textStyle(16, 400, withOpacity(Colors.black, 0.87));

/** A single-line outlined text box with an optional caption and trailing control; it never validates. */
export function InputFieldWidget({
  textController,
  hint,
  keyboardKind,
  label,
  trailing,
  autoComplete,
  name,
}: InputFieldWidgetProps) {
  const id = useId();
  const captioned = label !== undefined && label !== "";
  return (
    <div class="input-field">
      {label !== undefined && (
        <label class="input-field__label" for={id} dir="auto" style={CustomStyle.requestSittingTextTitle}>
          {label}
        </label>
      )}
      <div
        class="input-field__box"
        style={{
          height: 1.1 * Dimensions.inputBoxHeight,
          borderColor: CustomColor.primaryColor,
          borderRadius: 0.7 * Dimensions.radius,
          "--field-inset": `${0.8 * Dimensions.defaultPaddingSize}px`,
        }}
      >
        <input
          id={id}
          class={`${textFieldClass} input-field__text`}
          type="text"
          dir="auto"
          placeholder={hint}
          aria-label={captioned ? undefined : (name ?? hint)}
          autoComplete={autoComplete}
          {...keyboardAttributes(keyboardKind)}
          style={textFieldStyle(typedText, CustomStyle.inputTextStyle)}
          value={textController.value}
          onInput={(event) => {
            textController.text = event.currentTarget.value;
          }}
        />
        <div class="input-field__trailing" style={{ paddingRight: 0.5 * Dimensions.marginSize }}>
          {trailing}
        </div>
      </div>
    </div>
  );
}
