import type { Signal } from "@preact/signals";
import { useId, useRef, useState } from "preact/hooks";
import { appNavigator } from "@/core/runtime";
import { CustomColor } from "@/theme/CustomColor";
import { CustomStyle } from "@/theme/CustomStyle";
import { withOpacity } from "@/theme/color";
import { DropDownArrowIcon } from "./DropDownArrowIcon";
import { DropDownMenu } from "./DropDownMenu";
import { dropDownMenuLayout } from "./dropDownMenuLayout";
import { menuFrame } from "./menuFrame";
import "./CustomDropDown.css";

interface CustomDropDownProps {
  /** The controller's current choice; picking an option writes it. */
  selectedValue: Signal<string>;
  options: readonly string[];
}

const arrowColor = withOpacity(CustomColor.primaryTextColor, 0.7);

/**
 * A drop-down over a list of strings. Its menu is an entry on the navigation stack, so back closes the
 * menu alone; an outside tap or Escape closes it too. The closed control always shows the current choice.
 */
export function CustomDropDown({ selectedValue, options }: CustomDropDownProps) {
  const shown = selectedValue.value;
  const [open, setOpen] = useState(false);
  const control = useRef<HTMLButtonElement>(null);
  const controlId = useId();
  const menuId = useId();

  const openMenu = (fromKeyboard: boolean) => {
    const button = control.current;
    if (!button || open) return;
    const current = selectedValue.peek();
    const layout = dropDownMenuLayout(
      button.getBoundingClientRect(),
      menuFrame(button),
      options.length,
      options.indexOf(current),
    );
    setOpen(true);
    void appNavigator
      .showMenu<string>((menu) => (
        <DropDownMenu
          id={menuId}
          labelledBy={controlId}
          options={options}
          current={current}
          layout={layout}
          fromKeyboard={fromKeyboard}
          onPick={(option) => menu.close(option)}
          onDismiss={() => menu.close()}
        />
      ))
      .then((picked) => {
        setOpen(false);
        if (picked !== undefined) selectedValue.value = picked;
        control.current?.focus({ preventScroll: true });
      });
  };

  return (
    <button
      ref={control}
      id={controlId}
      type="button"
      class="custom-dropdown"
      aria-haspopup="listbox"
      aria-expanded={open}
      aria-controls={open ? menuId : undefined}
      // A click with no pointer position (detail 0) came from Enter or Space.
      onClick={(event) => openMenu(event.detail === 0)}
      onKeyDown={(event) => {
        if (event.key === "ArrowDown" || event.key === "ArrowUp") {
          event.preventDefault();
          openMenu(true);
        }
      }}
    >
      <span class="custom-dropdown__value" dir="auto" style={CustomStyle.inputTextStyle}>
        {shown}
      </span>
      <span class="custom-dropdown__arrow" style={{ color: arrowColor }}>
        <DropDownArrowIcon />
      </span>
    </button>
  );
}
