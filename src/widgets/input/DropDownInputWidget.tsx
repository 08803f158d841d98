import type { ComponentChild } from "preact";
import { useId } from "preact/hooks";
import type { TextHolder } from "@/core/state/TextHolder";
import { CustomColor } from "@/theme/CustomColor";
import { CustomStyle } from "@/theme/CustomStyle";
import { Dimensions } from "@/theme/Dimensions";
import { textFieldClass, textFieldStyle } from "./textFieldStyle";
import "./DropDownInputWidget.css";

interface DropDownInputWidgetProps {
  /** Shown while the field is empty; screens pass the current choice. */
  hint: string;
  /** Absent: the field keeps what is typed to itself, or, with a `trailing` control, has no text of its own. */
  textController?: TextHolder;
  label?: string;
  /**
   * Control at the right end, usually a `CustomDropDown`. Without a holder it takes the text's place and
   * shows the choice the hint names, so the choice is not drawn twice.
   */
  trailing?: ComponentChild;
}

/** A captioned outlined field whose hint shows the current choice, with room for a drop-down at its end. */
export function DropDownInputWidget({ hint, textController, label, trailing }: DropDownInputWidgetProps) {
  const inputId = useId();
  const captionId = useId();
  const captioned = label !== undefined && label !== "";
  const hasTrailing = trailing !== undefined && trailing !== null && trailing !== false;
  const hasText = textController !== undefined || !hasTrailing;
  return (
    // The caption names the field and any drop-down inside it, which may take the text's place.
    <fieldset class="dropdown-field" aria-labelledby={captioned ? captionId : undefined}>
      {label !== undefined && (
        <label
          id={captionId}
          class="dropdown-field__label"
          for={hasText ? inputId : undefined}
          dir="auto"
          style={CustomStyle.requestSittingTextTitle}
        >
          {label}
        </label>
      )}
      <div
        class="dropdown-field__box"
        style={{
          borderColor: CustomColor.primaryColor,
          "--field-outline": CustomColor.primaryColor,
          borderRadius: 0.7 * Dimensions.radius,
          "--field-inset": `${Dimensions.defaultPaddingSize}px`,
          "--trailing-gap": `${0.25 * Dimensions.defaultPaddingSize}px`,
          "--trailing-end": `${0.5 * Dimensions.defaultPaddingSize}px`,
        }}
      >
        {hasText && (
          <input
            id={inputId}
            class={`${textFieldClass} dropdown-field__text`}
            type="text"
            dir="auto"
            placeholder={hint}
            aria-label={captioned ? undefined : hint}
            style={{
              ...textFieldStyle(CustomStyle.inputTextStyle, CustomStyle.inputTextStyle),
              paddingRight: 0.6 * Dimensions.defaultPaddingSize,
            }}
            value={textController?.value}
            onInput={(event) => {
              if (textController) textController.text = event.currentTarget.value;
            }}
          />
        )}
        {hasTrailing && (
          <div class={`dropdown-field__trailing${hasText ? "" : " dropdown-field__trailing--alone"}`}>
            {trailing}
          </div>
        )}
      </div>
    </fieldset>
  );
}
