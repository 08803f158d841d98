/*
 * Opens the store against a hand-made factory, so each ending is tested without a real database:
 * success gives a store and no log line, the others null and one line.
 */
import { describe, expect, it, vi } from "vitest";
import { openKeyValueStore } from "./keyValueStore";

/** An IndexedDB factory whose open request ends the way `outcome` says. */
function factory(outcome: "success" | "error" | "hang" | "throw"): IDBFactory {
  return {
    open: () => {
      // Thrown before any request exists, so it exercises the catch block and not onerror.
      if (outcome === "throw") throw new Error("SecurityError");
      const request = {
        result: { close: vi.fn() },
        error: new Error("QuotaExceeded"),
      } as unknown as IDBOpenDBRequest;
      // Handlers are attached only after open returns, so the event waits for a microtask; with
      // "hang" neither fires and the timeout must end the wait.
      queueMicrotask(() => {
        if (outcome === "success") request.onsuccess?.(new Event("success"));
        if (outcome === "error") request.onerror?.(new Event("error"));
      });
      return request;
    },
  } as unknown as IDBFactory;
}

describe("openKeyValueStore", () => {
  it("resolves with the opened store", async () => {
    const log = vi.fn();
    expect(await openKeyValueStore({ indexedDB: factory("success"), log })).not.toBeNull();
    expect(log).not.toHaveBeenCalled();
  });

  it.each(["error", "throw", "hang"] as const)(
    "starts without the store, logged once, when opening ends in %s",
    async (outcome) => {
      const log = vi.fn();
      expect(await openKeyValueStore({ indexedDB: factory(outcome), log, timeoutMs: 20 })).toBeNull();
      expect(log).toHaveBeenCalledTimes(1);
    },
  );
});
