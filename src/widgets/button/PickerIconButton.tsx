import { Dimensions } from "../../theme/Dimensions";
import { AssetIcon } from "../others/AssetIcon";
import { touchTarget } from "../touchTarget";
import "./PickerIconButton.css";

interface PickerIconButtonProps {
  /** Asset path of the icon, such as "assets/Icons/calender.svg". */
  icon: string;
  /** Accessible name: what the picker picks. */
  label: string;
  /** Opens the picker; runs in the tap's own handler, which the browser's pickers need. */
  onPressed: () => Promise<void>;
}

/** The icon at a field's end that opens a date or time picker. */
export function PickerIconButton({ icon, label, onPressed }: PickerIconButtonProps) {
  return (
    <button
      type="button"
      class={`picker-icon-button ${touchTarget}`}
      aria-label={label}
      onClick={() => void onPressed()}
    >
      <AssetIcon path={icon} height={Dimensions.iconSizeDefault} />
    </button>
  );
}
