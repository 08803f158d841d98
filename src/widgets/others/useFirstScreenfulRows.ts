import { useEntered } from "@/core/navigation/useEntered";
import { screenHeight } from "@/core/screen/screenSize";
import { useProgressiveCount } from "./useProgressiveCount";

/**
 * How many of a list's `total` rows to build, each at least `rowHeight` logical pixels tall: while the
 * screen's entrance plays, those that can show on the screen, then a screenful more each frame. The
 * count reckons with the whole screen's height and one row more than fills it, so no gap shows at the
 * list's end on any phone, whatever lies above the list.
 */
export function useFirstScreenfulRows(total: number, rowHeight: number): number {
  const screenful = Math.min(total, Math.ceil(screenHeight() / rowHeight) + 1);
  const entered = useEntered();
  return useProgressiveCount(entered ? total : screenful, screenful, screenful);
}
