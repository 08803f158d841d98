import { useEffect, useRef, useState } from "preact/hooks";
import { afterNextFrame } from "@/core/registry/afterNextFrame";
import { useController } from "@/core/registry/useController";
import { appNavigator } from "@/core/runtime";
import type { TextHolder } from "@/core/state/TextHolder";
import { Colors, CustomColor } from "@/theme/CustomColor";
import { CustomStyle } from "@/theme/CustomStyle";
import { withOpacity } from "@/theme/color";
import { Dimensions } from "@/theme/Dimensions";
import { DropDownArrowIcon } from "../input/DropDownArrowIcon";
import { CircularProgressWidget } from "../others/CircularProgressWidget";
import type { Country } from "./Country";
import { CountryFlag } from "./CountryFlag";
import { CountryPickerDialog } from "./CountryPickerDialog";
import { loadCountryList, loadedCountryList } from "./loadCountryList";
import { SignUpController } from "./SignUpController";
import "./SignUpCountryCodePickerWidget.css";

interface SignUpCountryCodePickerWidgetProps {
  /** Receives the picked country's name. */
  textController: TextHolder;
}

const barrierColor = withOpacity(Colors.grey, 0.5);
const pickerLabel = "Select Country";

/**
 * An outlined box showing a country's flag and name; a tap opens the country list as a dialog. Picking
 * writes the name into `textController` and the country into the shared `SignUpController`, whose dial
 * code the phone field shows. The face shows that shared choice, so a screen that shares a choice made
 * lower in the stack shows its country beside its code; until one is picked, the list's first country.
 */
export function SignUpCountryCodePickerWidget({ textController }: SignUpCountryCodePickerWidgetProps) {
  const controller = useController(SignUpController);
  const [waiting, setWaiting] = useState(false);
  const opening = useRef(false);
  // The list loads once the screen's first frame is out, so a push is not held by it; the face fills in
  // when it arrives.
  useEffect(() => afterNextFrame(() => void loadCountryList()), []);
  const shown = controller.pickedCountry.value ?? loadedCountryList.value?.[0];

  /** The list, then the dialog over it; a list still on its way opens only over the screen that asked. */
  const pickCountry = async (): Promise<Country | undefined> => {
    const stillHere = appNavigator.watchForMoves();
    setWaiting(loadedCountryList.peek() === null);
    const countries = await loadCountryList();
    setWaiting(false);
    if (!stillHere()) return undefined;
    if (!countries) {
      appNavigator.notify(appNavigator.cannotOpen(pickerLabel));
      return undefined;
    }
    return appNavigator.showDialog<Country>(
      (dialog) => (
        <CountryPickerDialog
          countries={countries}
          onPick={(choice) => dialog.close(choice)}
          onClose={() => dialog.close()}
        />
      ),
      { label: pickerLabel, barrierColor },
    );
  };

  const openPicker = async () => {
    if (opening.current) return;
    opening.current = true;
    const country = await pickCountry().finally(() => {
      opening.current = false;
    });
    if (!country) return;
    textController.text = country.name;
    controller.pickedCountry.value = country;
  };

  return (
    <div class="country-code-picker">
      <div
        class="country-code-picker__box"
        style={{
          height: 1.1 * Dimensions.inputBoxHeight,
          borderColor: CustomColor.borderColor,
          borderRadius: 0.7 * Dimensions.radius,
        }}
      >
        <button
          type="button"
          class="country-code-picker__face"
          aria-label={shown ? `Country: ${shown.name}` : "Country"}
          aria-haspopup="dialog"
          aria-busy={waiting ? "true" : undefined}
          onClick={() => void openPicker()}
        >
          <CountryFlag code={shown?.code} />
          <span class="country-code-picker__name" style={CustomStyle.inputTextStyle}>
            {shown?.name}
          </span>
          <span class="country-code-picker__arrow" style={{ color: Colors.grey }}>
            {waiting ? <CircularProgressWidget label="Loading the countries" /> : <DropDownArrowIcon />}
          </span>
        </button>
      </div>
    </div>
  );
}
