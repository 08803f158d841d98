import { useEffect, useState } from "preact/hooks";
import { afterNextFrame } from "@/core/registry/afterNextFrame";
import type { Controller } from "@/core/registry/Controller";

/**
 * A controller for this screen instance alone, kept out of the registry. Each of the profile's forms
 * ends on a new home shell or account list, from which the same form opens again above the first; the
 * registry would hand that one the first one's controller, texts and choices (passwords among them)
 * with it, and typing in one would change the other. Its hooks run as the registry's do: `onInit` at
 * once, `onReady` after the next frame, `onClose` once the screen has left the stack.
 */
export function useOwnController<C extends Controller>(create: () => C): C {
  const [controller] = useState(() => {
    const created = create();
    created.onInit();
    return created;
  });
  useEffect(() => {
    let closed = false;
    afterNextFrame(() => {
      if (!closed) controller.onReady();
    });
    return () => {
      closed = true;
      controller.onClose();
    };
  }, [controller]);
  return controller;
}
