import type { StackEntry } from "./StackEntry";

/**
 * The navigator's element for `entry`, found among its children: a selector query would walk every page's
 * subtree on the way, frozen ones included, and so cost more the deeper the stack.
 */
export function entryElement(navigator: HTMLElement, entry: StackEntry): HTMLElement | null {
  const key = String(entry.key);
  // From the top down: the entries asked for are nearly always the newest.
  for (let child = navigator.lastElementChild; child; child = child.previousElementSibling)
    if (child instanceof HTMLElement && child.dataset.key === key) return child;
  return null;
}
