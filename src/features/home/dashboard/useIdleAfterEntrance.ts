import { useEffect, useState } from "preact/hooks";
import { useEntered } from "@/core/navigation/useEntered";
import { whenIdle } from "@/core/registry/whenIdle";

/**
 * False until the first idle moment after the screen's entrance. For work that is costly yet shows
 * nothing new, so it neither lengthens the entrance nor joins the frame that builds what lies below it.
 */
export function useIdleAfterEntrance(): boolean {
  const entered = useEntered();
  const [idle, setIdle] = useState(false);
  useEffect(() => {
    if (!entered) return;
    let live = true;
    whenIdle(() => {
      if (live) setIdle(true);
    });
    return () => {
      live = false;
    };
  }, [entered]);
  return idle;
}
