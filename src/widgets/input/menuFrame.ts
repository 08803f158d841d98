import type { Rect } from "./dropDownMenuLayout";

/** The box a menu opened from `control` is drawn in: the navigator's (where overlays go), or the window. */
export function menuFrame(control: Element): Rect {
  const stack = control.closest(".navigator");
  return stack ? stack.getBoundingClientRect() : { left: 0, top: 0, width: innerWidth, height: innerHeight };
}
