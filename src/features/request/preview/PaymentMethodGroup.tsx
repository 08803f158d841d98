import type { Signal } from "@preact/signals";
import { useRef } from "preact/hooks";
import { Colors, CustomColor } from "@/theme/CustomColor";
import { CustomStyle } from "@/theme/CustomStyle";
import { withOpacity } from "@/theme/color";
import { Dimensions } from "@/theme/Dimensions";
import { LineIcon } from "@/widgets/others/LineIcon";
import { radioKeyStep } from "./radioKeyStep";
import "./PaymentMethodGroup.css";

interface PaymentMethodGroupProps {
  options: readonly string[];
  selectedIndex: Signal<number>;
  /** Id of the heading that names the group. */
  labelledBy: string;
}

/**
 * The payment rows as one single-choice group: a tap on a row, or an arrow key, marks it. Only the
 * marked row is in the tab order, so Tab enters and leaves the group in one step.
 */
export function PaymentMethodGroup({ options, selectedIndex, labelledBy }: PaymentMethodGroupProps) {
  const rows = useRef<(HTMLDivElement | null)[]>([]);
  const choose = (index: number) => {
    selectedIndex.value = index;
  };
  const onKeyDown = (event: KeyboardEvent, index: number) => {
    if (event.key === " " || event.key === "Enter") {
      event.preventDefault();
      choose(index);
      return;
    }
    const next = radioKeyStep(event.key, index, options.length);
    if (next === undefined) return;
    event.preventDefault();
    choose(next);
    rows.current[next]?.focus();
  };
  return (
    <div role="radiogroup" aria-labelledby={labelledBy} class="payment-method-group">
      {options.map((name, index) => {
        const checked = index === selectedIndex.value;
        return (
          // biome-ignore lint/a11y/useSemanticElements: the whole row, name and drawn mark, is the radio.
          <div
            key={name}
            ref={(row) => {
              rows.current[index] = row;
            }}
            role="radio"
            aria-checked={checked}
            tabIndex={checked ? 0 : -1}
            class="payment-method-group__row"
            style={{ marginBottom: 0.2 * Dimensions.defaultPaddingSize }}
            onClick={() => choose(index)}
            onKeyDown={(event) => onKeyDown(event, index)}
          >
            <span dir="auto" style={CustomStyle.previewSubtitleTextStyle}>
              {name}
            </span>
            {_markWidget(checked)}
          </div>
        );
      })}
    </div>
  );
}

function _markWidget(checked: boolean) {
  return (
    <span
      aria-hidden="true"
      data-mark={checked ? "checked" : "unchecked"}
      class="payment-method-group__mark"
      style={{
        backgroundColor: checked ? CustomColor.primaryColor : Colors.transparent,
        "--ring-color": checked ? Colors.transparent : withOpacity(CustomColor.primaryTextColor, 0.5),
        color: Colors.white,
      }}
    >
      {checked && <LineIcon glyph="check" size={0.8 * Dimensions.iconSizeDefault} />}
    </span>
  );
}
