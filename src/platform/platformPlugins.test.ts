/*
 * Runs the real plug-in list through `registerPlugins` with stubbed browser globals, and checks
 * what is logged and that no storage permission is requested.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { platformPlugins } from "./platformPlugins";
import { registerPlugins } from "./plugins";

describe("platformPlugins", () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    // `unstubAllGlobals` undoes only what `stubGlobal` set, so the property defined on `navigator`
    // is deleted by hand, which its `configurable: true` allows.
    Reflect.deleteProperty(navigator, "storage");
  });

  it.each([
    { where: "IndexedDB is there", indexedDB: {}, logged: [] },
    {
      where: "IndexedDB is missing",
      indexedDB: undefined,
      logged: [
        "`store_locator` threw an error: IndexedDB is not available. The app may not function as expected until you remove this plugin.",
      ],
    },
  ])("registers without asking the user anything where $where", ({ indexedDB, logged }) => {
    // An empty class is enough for `map_view`, which only looks at the type of `Worker`.
    vi.stubGlobal("Worker", class {});
    vi.stubGlobal("indexedDB", indexedDB);
    const persist = vi.fn(async () => true);
    Object.defineProperty(navigator, "storage", { configurable: true, value: { persist } });
    const log = vi.fn();
    registerPlugins(platformPlugins, log);
    expect(log.mock.calls.map(([line]) => line)).toEqual(logged);
    expect(persist).not.toHaveBeenCalled();
  });
});
