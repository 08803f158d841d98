import { useEffect, useLayoutEffect, useRef, useState } from "preact/hooks";
import { Colors, CustomColor } from "@/theme/CustomColor";
import { CustomStyle } from "@/theme/CustomStyle";
import { withOpacity } from "@/theme/color";
import { elevationShadow } from "../others/elevationShadow";
import type { DropDownMenuLayout } from "./dropDownMenuLayout";
import "./DropDownMenu.css";

interface DropDownMenuProps {
  id: string;
  /** Id of the control that opened the menu, which names the list. */
  labelledBy: string;
  options: readonly string[];
  /** The choice when the menu opened; its item is highlighted. */
  current: string;
  layout: DropDownMenuLayout;
  /** Opened from the keyboard: the active option shows a focus mark from the start. */
  fromKeyboard: boolean;
  onPick: (option: string) => void;
  onDismiss: () => void;
}

const highlight = withOpacity(CustomColor.primaryColor, 0.5);

/** The open option list of a `CustomDropDown`; the navigator draws it as a menu over the page. */
export function DropDownMenu({
  id,
  labelledBy,
  options,
  current,
  layout,
  fromKeyboard,
  onPick,
  onDismiss,
}: DropDownMenuProps) {
  const [active, setActive] = useState(Math.max(options.indexOf(current), 0));
  const [keyboard, setKeyboard] = useState(fromKeyboard);
  const list = useRef<HTMLDivElement>(null);
  const dismiss = useRef(onDismiss);
  dismiss.current = onDismiss;

  useLayoutEffect(() => {
    const element = list.current;
    if (!element) return;
    element.scrollTop = layout.scrollTop;
    element.focus({ preventScroll: true });
  }, [layout]);

  // The placement is only right for the frame it was measured in.
  useEffect(() => {
    const close = () => dismiss.current();
    addEventListener("resize", close);
    return () => removeEventListener("resize", close);
  }, []);

  useEffect(() => {
    if (keyboard) list.current?.children[active]?.scrollIntoView?.({ block: "nearest" });
  }, [active, keyboard]);

  const onKeyDown = (event: KeyboardEvent) => {
    const last = options.length - 1;
    const moveTo = (index: number) => {
      setActive(Math.min(Math.max(index, 0), last));
      setKeyboard(true);
    };
    switch (event.key) {
      case "ArrowDown":
        moveTo(active + 1);
        break;
      case "ArrowUp":
        moveTo(active - 1);
        break;
      case "Home":
        moveTo(0);
        break;
      case "End":
        moveTo(last);
        break;
      case "Enter":
      case " ": {
        const option = options[active];
        if (option !== undefined) onPick(option);
        break;
      }
      case "Escape":
        onDismiss();
        break;
      case "Tab":
        // Closing hands focus back to the control; the Tab then moves on from there.
        onDismiss();
        return;
      default:
        return;
    }
    event.preventDefault();
    event.stopPropagation();
  };

  return (
    <div
      ref={list}
      id={id}
      role="listbox"
      aria-labelledby={labelledBy}
      aria-activedescendant={options.length > 0 ? `${id}-${active}` : undefined}
      tabIndex={-1}
      class="dropdown-menu"
      data-keyboard={keyboard ? "" : undefined}
      style={{
        left: layout.left,
        top: layout.top,
        width: layout.width,
        maxHeight: layout.height,
        backgroundColor: Colors.white,
        boxShadow: elevationShadow(8),
        "--dropdown-focus-color": CustomColor.primaryColor,
      }}
      onKeyDown={onKeyDown}
      onClick={(event) => {
        const item = (event.target as Element).closest<HTMLElement>("[data-index]");
        const option = options[Number(item?.dataset.index)];
        if (item && option !== undefined) onPick(option);
      }}
    >
      {options.map((option, index) => (
        <div
          // Options are plain strings and may repeat, so their place is their key.
          key={index}
          id={`${id}-${index}`}
          role="option"
          tabIndex={-1}
          aria-selected={option === current}
          data-index={index}
          class="dropdown-menu__item"
          data-active={index === active ? "" : undefined}
          style={{ backgroundColor: option === current ? highlight : Colors.transparent }}
        >
          <span class="dropdown-menu__row">
            <span class="dropdown-menu__text" dir="auto" style={CustomStyle.subTitleTextStyle}>
              {option}
            </span>
          </span>
        </div>
      ))}
    </div>
  );
}
