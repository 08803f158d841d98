import { useEffect, useLayoutEffect, useRef } from "preact/hooks";
import { Colors } from "@/theme/CustomColor";
import { CustomStyle } from "@/theme/CustomStyle";
import { Dimensions } from "@/theme/Dimensions";
import { elevationShadow } from "@/widgets/others/elevationShadow";
import "./PetProfileMenu.css";

export interface PetProfileMenuEntry {
  text: string;
  /** Runs after the menu has closed; absent, the entry only closes it. */
  onPressed?: () => void;
}

interface PetProfileMenuProps {
  id: string;
  /** The control that opened the menu, which names it. */
  labelledBy: string;
  /** The menu button, measured in the navigator's frame: the menu opens over it. */
  anchor: { left: number; top: number; right: number };
  frameWidth: number;
  entries: readonly PetProfileMenuEntry[];
  onPick: (entry: PetProfileMenuEntry) => void;
  onDismiss: () => void;
}

/** How far from the button's corner the menu opens. */
const offset = { x: 2, y: 60 };
/** The gap the menu keeps from the frame's sides. */
const screenPadding = 8;
/** Material's menu widths: steps of 56, from 112 to 280. */
const widthStep = 56;
const minWidth = 2 * widthStep;
const maxWidth = 5 * widthStep;

/**
 * The pet profile's pop-up menu. Opened from the right half of the screen it lines up with the button's
 * right edge, as Material's does, and it always stays inside the frame.
 */
export function PetProfileMenu({
  id,
  labelledBy,
  anchor,
  frameWidth,
  entries,
  onPick,
  onDismiss,
}: PetProfileMenuProps) {
  const menu = useRef<HTMLDivElement>(null);
  const dismiss = useRef(onDismiss);
  dismiss.current = onDismiss;

  useLayoutEffect(() => {
    const element = menu.current;
    if (!element) return;
    const width = Math.min(
      Math.max(Math.ceil(element.scrollWidth / widthStep) * widthStep, minWidth),
      maxWidth,
    );
    const fromRight = anchor.left + anchor.right > frameWidth;
    const wanted = fromRight ? anchor.right + offset.x - width : anchor.left + offset.x;
    const left = Math.max(screenPadding, Math.min(wanted, frameWidth - screenPadding - width));
    element.style.width = `${width}px`;
    element.style.left = `${left}px`;
    element.querySelector<HTMLElement>('[role="menuitem"]')?.focus({ preventScroll: true });
  }, [anchor, frameWidth]);

  // The placement is only right for the frame it was measured in.
  useEffect(() => {
    const close = () => dismiss.current();
    addEventListener("resize", close);
    return () => removeEventListener("resize", close);
  }, []);

  const onKeyDown = (event: KeyboardEvent) => {
    const items = [...(menu.current?.querySelectorAll<HTMLElement>('[role="menuitem"]') ?? [])];
    const at = items.indexOf(document.activeElement as HTMLElement);
    const moveTo = (index: number) => items[(index + items.length) % items.length]?.focus();
    switch (event.key) {
      case "ArrowDown":
        moveTo(at + 1);
        break;
      case "ArrowUp":
        moveTo(at - 1);
        break;
      case "Home":
        moveTo(0);
        break;
      case "End":
        moveTo(items.length - 1);
        break;
      case "Tab":
        // Closing hands focus back to the button; the Tab then moves on from there.
        onDismiss();
        return;
      default:
        return;
    }
    event.preventDefault();
  };

  return (
    <div
      ref={menu}
      id={id}
      role="menu"
      aria-labelledby={labelledBy}
      class="pet-profile-menu"
      style={{
        top: anchor.top + offset.y,
        borderRadius: 1.5 * Dimensions.radius,
        backgroundColor: Colors.white,
        boxShadow: elevationShadow(2),
      }}
      onKeyDown={onKeyDown}
    >
      {entries.map((entry) => (
        <button
          key={entry.text}
          type="button"
          role="menuitem"
          tabIndex={-1}
          class="pet-profile-menu__item"
          style={CustomStyle.popUpMenuTextstyle}
          onClick={() => onPick(entry)}
        >
          {entry.text}
        </button>
      ))}
    </div>
  );
}
