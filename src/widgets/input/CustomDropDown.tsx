import type { Signal } from "@preact/signals";
import { useId, useRef, useState } from "preact/hooks";
import { CustomColor } from "../../theme/CustomColor";
import { CustomStyle } from "../../theme/CustomStyle";
import { withOpacity } from "../../theme/color";
import { Portal } from "../others/Portal";
import { DropDownArrowIcon } from "./DropDownArrowIcon";
import { DropDownMenu } from "./DropDownMenu";
import { type DropDownMenuLayout, dropDownMenuLayout, type Rect } from "./dropDownMenuLayout";
import "./CustomDropDown.css";

interface CustomDropDownProps {
  /** The controller's current choice; picking an option writes it. */
  selectedValue: Signal<string>;
  options: readonly string[];
}

interface OpenMenu {
  host: Element;
  layout: DropDownMenuLayout;
  current: string;
  fromKeyboard: boolean;
}

const arrowColor = withOpacity(CustomColor.primaryTextColor, 0.7);

/** The box the menu must stay in: the app frame, or the window when there is none. */
function menuHost(control: Element): { host: Element; frame: Rect } {
  const appFrame = control.closest(".app-frame");
  if (appFrame) return { host: appFrame, frame: appFrame.getBoundingClientRect() };
  return { host: document.body, frame: { left: 0, top: 0, width: innerWidth, height: innerHeight } };
}

/**
 * A drop-down over a list of strings. The closed control shows the choice as it was when the control
 * was built (peeked, not subscribed): it shows a new choice when the screen's reactive region rebuilds it.
 */
export function CustomDropDown({ selectedValue, options }: CustomDropDownProps) {
  const shown = selectedValue.peek();
  const [menu, setMenu] = useState<OpenMenu | null>(null);
  const control = useRef<HTMLButtonElement>(null);
  const controlId = useId();
  const menuId = useId();

  const open = (fromKeyboard: boolean) => {
    const button = control.current;
    if (!button || menu) return;
    const current = selectedValue.peek();
    const { host, frame } = menuHost(button);
    const layout = dropDownMenuLayout(
      button.getBoundingClientRect(),
      frame,
      options.length,
      options.indexOf(current),
    );
    setMenu({ host, layout, current, fromKeyboard });
  };

  const close = () => {
    setMenu(null);
    control.current?.focus({ preventScroll: true });
  };

  return (
    <>
      <button
        ref={control}
        id={controlId}
        type="button"
        class="custom-dropdown"
        aria-haspopup="listbox"
        aria-expanded={menu !== null}
        aria-controls={menu ? menuId : undefined}
        // A click with no pointer position (detail 0) came from Enter or Space.
        onClick={(event) => open(event.detail === 0)}
        onKeyDown={(event) => {
          if (event.key === "ArrowDown" || event.key === "ArrowUp") {
            event.preventDefault();
            open(true);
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
      {menu && (
        <Portal host={menu.host}>
          <DropDownMenu
            id={menuId}
            labelledBy={controlId}
            options={options}
            current={menu.current}
            layout={menu.layout}
            fromKeyboard={menu.fromKeyboard}
            onPick={(option) => {
              selectedValue.value = option;
              close();
            }}
            onDismiss={close}
          />
        </Portal>
      )}
    </>
  );
}
