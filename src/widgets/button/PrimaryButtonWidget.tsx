import { Dimensions } from "@/theme/Dimensions";
import { textStyle } from "@/theme/TextStyle";
import "./PrimaryButtonWidget.css";

interface PrimaryButtonWidgetProps {
  title: string;
  onPressed: () => void;
  buttonColor: string;
  borderColor: string;
  textColor: string;
}

/** The wide rounded action button, 52 px high and as wide as its parent leaves; always enabled. */
export function PrimaryButtonWidget({
  title,
  onPressed,
  buttonColor,
  borderColor,
  textColor,
}: PrimaryButtonWidgetProps) {
  return (
    <button
      type="button"
      class="primary-button"
      style={{
        ...textStyle(Dimensions.buttonTextSize, 600, textColor),
        backgroundColor: buttonColor,
        borderColor,
      }}
      onClick={() => onPressed()}
    >
      <span class="primary-button__label" dir="auto">
        {title}
      </span>
    </button>
  );
}
