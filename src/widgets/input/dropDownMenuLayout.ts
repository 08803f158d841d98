/** A rectangle in page coordinates, as getBoundingClientRect gives it. */
export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** Where the open menu goes, relative to the app frame, and how far its list starts scrolled. */
export interface DropDownMenuLayout {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
  readonly scrollTop: number;
}

export const menuItemHeight = 48;
/** Space above the first item and below the last, inside the menu. */
export const menuPadding = 8;
/** The option text's inset from the menu's left edge: the menu opens shifted left by it. */
export const menuTextInset = 25;
const menuEndOverhang = 8;
/** Gap the menu keeps from the frame's top and bottom, unless the control itself is closer. */
const frameMargin = menuItemHeight;

const clamp = (value: number, min: number, max: number) => Math.min(Math.max(value, min), Math.max(min, max));

/**
 * Material's drop-down placement: the menu opens over its control with the current option (or the
 * first) lying on the control, so its text stays where it was; it is moved, shortened and scrolled
 * as needed to stay inside the frame.
 */
export function dropDownMenuLayout(
  control: Rect,
  frame: Rect,
  itemCount: number,
  selectedIndex: number,
): DropDownMenuLayout {
  const contentHeight = 2 * menuPadding + itemCount * menuItemHeight;
  const topLimit = Math.min(frame.top + frameMargin, control.top);
  const bottomLimit = Math.max(frame.top + frame.height - frameMargin, control.top + control.height);
  const height = Math.min(contentHeight, bottomLimit - topLimit);

  const anchoredIndex = Math.max(selectedIndex, 0);
  const controlCentre = control.top + control.height / 2;
  const unscrolledTop = controlCentre - (menuPadding + anchoredIndex * menuItemHeight + menuItemHeight / 2);
  const top = clamp(unscrolledTop, topLimit, bottomLimit - height);
  const scrollTop = clamp(top - unscrolledTop, 0, contentHeight - height);

  const frameRight = frame.left + frame.width;
  const width = Math.min(control.width + menuTextInset + menuEndOverhang, frame.width);
  const left = clamp(control.left - menuTextInset, frame.left, frameRight - width);

  return { left: left - frame.left, top: top - frame.top, width, height, scrollTop };
}
