import { useLayoutEffect, useRef, useState } from "preact/hooks";
import type { TextHolder } from "@/core/state/TextHolder";
import { CustomColor } from "@/theme/CustomColor";
import { CustomStyle } from "@/theme/CustomStyle";
import { withOpacity } from "@/theme/color";
import { Dimensions } from "@/theme/Dimensions";
import { touchTarget } from "../touchTarget";
import { EyeIcon } from "./EyeIcon";
import { type KeyboardKind, keyboardAttributes } from "./KeyboardKind";
import { textFieldClass, textFieldStyle } from "./textFieldStyle";
import "./PasswordInputWidget.css";

interface PasswordInputWidgetProps {
  textController: TextHolder;
  hint: string;
  keyboardKind?: KeyboardKind;
  /** Tells password managers whether this is the current password or a new one. */
  autoComplete?: "current-password" | "new-password";
  /** Accessible name when it should differ from the hint (the field draws no caption). */
  label?: string;
}

interface SelectionBeforeToggle {
  start: number;
  end: number;
  direction: "forward" | "backward" | "none";
}

/** A password box with an eye that shows or hides the text; each field toggles on its own. */
export function PasswordInputWidget({
  textController,
  hint,
  keyboardKind,
  autoComplete = "current-password",
  label,
}: PasswordInputWidgetProps) {
  const [isObscured, setObscured] = useState(true);
  const input = useRef<HTMLInputElement>(null);
  const selection = useRef<SelectionBeforeToggle | null>(null);

  // An input that changes type may lose its caret and selection; put both back, with their direction.
  useLayoutEffect(() => {
    const field = input.current;
    const saved = selection.current;
    selection.current = null;
    if (field && saved) field.setSelectionRange(saved.start, saved.end, saved.direction);
  }, [isObscured]);

  const toggle = () => {
    const field = input.current;
    selection.current =
      field && field.selectionStart !== null && field.selectionEnd !== null
        ? {
            start: field.selectionStart,
            end: field.selectionEnd,
            direction: field.selectionDirection ?? "none",
          }
        : null;
    setObscured(!isObscured);
  };

  return (
    <div class="password-field">
      <div
        class="password-field__box"
        style={{
          height: 1.1 * Dimensions.inputBoxHeight,
          borderColor: CustomColor.borderColor,
          paddingRight: 0.6 * Dimensions.defaultPaddingSize,
        }}
      >
        <input
          ref={input}
          class={`${textFieldClass} password-field__text`}
          type={isObscured ? "password" : "text"}
          dir="auto"
          placeholder={hint}
          aria-label={label ?? hint}
          autoComplete={autoComplete}
          {...keyboardAttributes(keyboardKind)}
          autoCapitalize="none"
          autoCorrect="off"
          spellcheck={false}
          // The inset is the input's own padding, so a tap there still lands in the field.
          style={{
            ...textFieldStyle(CustomStyle.inputTextStyle, CustomStyle.inputTextStyle),
            paddingLeft: 0.8 * Dimensions.defaultPaddingSize,
          }}
          value={textController.value}
          onInput={(event) => {
            textController.text = event.currentTarget.value;
          }}
        />
        <button
          type="button"
          class={`password-field__eye ${touchTarget}`}
          // A toggle keeps its name; being pressed is what says the text is shown.
          aria-label="Show password"
          aria-pressed={!isObscured}
          style={{ color: withOpacity(CustomColor.primaryTextColor, 0.5) }}
          // Keep focus (and the on-screen keyboard) in the field while the eye is tapped.
          onMouseDown={(event) => event.preventDefault()}
          onClick={toggle}
        >
          <EyeIcon open={!isObscured} />
        </button>
      </div>
    </div>
  );
}
