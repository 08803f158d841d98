import { useEntered } from "@/core/navigation/useEntered";
import { Dimensions } from "@/theme/Dimensions";
import { AssetIcon } from "@/widgets/others/AssetIcon";
import { touchTarget } from "@/widgets/touchTarget";
import { type PickerField, pickFromTapOn } from "./pickers";
import "./PickerIconButton.css";

interface PickerIconButtonProps {
  /** Asset path of the icon, such as "assets/Icons/calender.svg". */
  icon: string;
  /** Accessible name: what the picker picks. */
  label: string;
  /** The native input a tap lands on: its type, the value the picker opens on, its limits. */
  field: PickerField;
  /** Opens the picker; runs in the tap's own handler, which the browser's pickers need. */
  onPressed: () => Promise<void>;
}

/**
 * The icon at a field's end that opens a date or time picker. Keys and screen readers press the button;
 * a finger or a mouse lands on a transparent native input over the icon's whole hit area, which every
 * engine opens its own picker from, even where `showPicker()` shows nothing.
 */
export function PickerIconButton({ icon, label, field, onPressed }: PickerIconButtonProps) {
  // Taps are held while the screen comes in, so the input, whose fields an engine builds and styles
  // unseen, waits for the entrance to end rather than weighing on its first frame.
  const entered = useEntered();
  return (
    <span class="picker-icon-button">
      <button
        type="button"
        class={`picker-icon-button__button ${touchTarget}`}
        aria-label={label}
        onClick={() => void onPressed()}
      >
        <AssetIcon path={icon} height={Dimensions.iconSizeDefault} />
      </button>
      {entered && (
        <input
          class="picker-icon-button__field"
          type={field.type}
          value={field.value}
          min={field.min}
          max={field.max}
          tabIndex={-1}
          aria-hidden="true"
          onClick={(event) => pickFromTapOn(event.currentTarget, () => void onPressed())}
        />
      )}
    </span>
  );
}
