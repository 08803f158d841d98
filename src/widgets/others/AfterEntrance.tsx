import type { ComponentChildren } from "preact";
import { useEntered } from "@/core/navigation/useEntered";

/** Builds its children once the screen's entrance is over: for what lies below the first screenful. */
export function AfterEntrance({ children }: { children: ComponentChildren }) {
  return useEntered() ? children : null;
}
