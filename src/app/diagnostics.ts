import { appNavigator, registry } from "../core/runtime";

/** Read-only figures for the benchmark's leak check, reachable from the browser's console. */
export function exposeDiagnostics(): void {
  Object.defineProperty(globalThis, "tailwickDiagnostics", {
    value: Object.freeze({
      liveControllers: () => registry.liveCount,
      /** Entries on the stack, pages and overlays: what system back pops one at a time. */
      stackDepth: () => appNavigator.stack.length,
    }),
  });
}
