import { useState } from "preact/hooks";
import type { TextHolder } from "@/core/state/TextHolder";
import { CustomColor } from "@/theme/CustomColor";
import { Dimensions } from "@/theme/Dimensions";
import { textStyle } from "@/theme/TextStyle";
import "./OtpInputTextFieldWidget.css";

interface OtpInputTextFieldWidgetProps {
  textController: TextHolder;
  /** Accessible name of the field. */
  label?: string;
}

const codeLength = 6;

const boxIndexes = Array.from({ length: codeLength }, (_, index) => index);
const charStyle = textStyle(20, 600, CustomColor.primaryTextColor);

const graphemes = new Intl.Segmenter(undefined, { granularity: "grapheme" });
/** Control, format and space characters draw nothing: a box holding one would look empty. */
const drawsNothing = /^[\p{Cc}\p{Cf}\p{Z}]+$/u;

/** The characters as the user sees them (an emoji, even one joined from several, is one). */
function shownChars(text: string): string[] {
  return Array.from(graphemes.segment(text), ({ segment }) => segment).filter(
    (char) => !drawsNothing.test(char),
  );
}

/** At most six characters, each one a box can show. */
function capped(text: string): string {
  return shownChars(text).slice(0, codeLength).join("");
}

function isComplete(text: string): boolean {
  return shownChars(text).length >= codeLength;
}

/** Typing always happens at the end: the drawn cursor sits in the first empty box. */
function keepCursorAtEnd(field: HTMLInputElement) {
  const end = field.value.length;
  if (field.selectionStart !== end || field.selectionEnd !== end) field.setSelectionRange(end, end);
}

/**
 * Six code boxes filled left to right into `textController`. Whatever characters arrive are kept
 * (the forms never validate); only the count is limited, in characters as seen, so no `maxLength`
 * (which counts UTF-16 units and would refuse an emoji in the last box). The sixth character closes
 * the keyboard.
 */
export function OtpInputTextFieldWidget({
  textController,
  label = "Verification code",
}: OtpInputTextFieldWidgetProps) {
  const [focused, setFocused] = useState(false);
  const chars = shownChars(textController.value.value).slice(0, codeLength);
  const current = Math.min(chars.length, codeLength - 1);

  const write = (field: HTMLInputElement, text: string) => {
    const before = textController.text;
    const wasComplete = isComplete(before);
    // A full code takes nothing more, not even a mark that would join its last character.
    const code = wasComplete && text.startsWith(before) ? before : capped(text);
    if (field.value !== code) field.value = code;
    textController.text = code;
    if (!wasComplete && isComplete(code)) field.blur();
  };

  return (
    <div class="otp-field">
      {boxIndexes.map((index) => (
        <div
          key={index}
          class="otp-field__box"
          aria-hidden="true"
          style={{ borderColor: CustomColor.primaryColor, borderRadius: Dimensions.radius }}
        >
          {chars[index] !== undefined && (
            <span key={chars[index]} class="otp-field__char" style={charStyle}>
              {chars[index]}
            </span>
          )}
          {focused && index === current && (
            <span class="otp-field__caret" style={{ backgroundColor: CustomColor.primaryColor }} />
          )}
        </div>
      ))}
      <input
        class="otp-field__input"
        type="text"
        inputMode="numeric"
        enterKeyHint="done"
        autoComplete="one-time-code"
        autoCorrect="off"
        spellcheck={false}
        aria-label={label}
        value={textController.value}
        onInput={(event) => write(event.currentTarget, event.currentTarget.value)}
        onPaste={(event) => {
          const pasted = event.clipboardData?.getData("text");
          if (pasted === undefined) return;
          // A pasted code replaces the whole field, even a full one that would refuse more text.
          event.preventDefault();
          write(event.currentTarget, pasted.trim());
        }}
        onKeyDown={(event) => {
          if (event.key === "Enter") {
            event.preventDefault();
            event.currentTarget.blur();
          } else if (["ArrowLeft", "ArrowRight", "ArrowUp", "ArrowDown", "Home", "End"].includes(event.key)) {
            event.preventDefault();
          }
        }}
        onFocus={(event) => {
          setFocused(true);
          keepCursorAtEnd(event.currentTarget);
        }}
        onBlur={() => setFocused(false)}
        onClick={(event) => keepCursorAtEnd(event.currentTarget)}
      />
    </div>
  );
}
