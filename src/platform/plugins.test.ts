/*
 * Registers three fake plug-ins, the middle one throwing, to show that `registerPlugins` contains
 * a failure and carries on.
 */
import { describe, expect, it, vi } from "vitest";
import { registerPlugins } from "./plugins";

describe("registerPlugins", () => {
  it("logs one line for a failing plug-in and still registers the next", () => {
    const log = vi.fn();
    const registered: string[] = [];
    registerPlugins(
      [
        { name: "map_view", register: () => registered.push("map_view") },
        {
          name: "image_picker",
          register: () => {
            throw new Error("no camera");
          },
        },
        { name: "store_locator", register: () => registered.push("store_locator") },
      ],
      log,
    );
    // The last name is in the list only if the loop went on after the throw; the failing plug-in
    // adds none.
    expect(registered).toEqual(["map_view", "store_locator"]);
    expect(log).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith(
      "`image_picker` threw an error: no camera. The app may not function as expected until you remove this plugin.",
    );
  });
});
