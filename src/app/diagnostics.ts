import { appNavigator, registry } from "@/core/runtime";
import { decodedPictures } from "./decodePicturesWhenIdle";

/** Read-only figures for the benchmark and the engine smoke, reachable from the browser's console. */
export function exposeDiagnostics(): void {
  Object.defineProperty(globalThis, "tailwickDiagnostics", {
    value: Object.freeze({
      liveControllers: () => registry.liveCount,
      /** Entries on the stack, pages and overlays: what system back pops one at a time. */
      stackDepth: () => appNavigator.stack.length,
      /** The addresses of the pictures decoded ahead, at idle, for the screens one tap away. */
      decodedPictures,
    }),
  });
}
