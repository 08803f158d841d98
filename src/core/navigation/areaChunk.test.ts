/*
 * Checks that a row made by `areaChunk` carries its area and title at once, leaves the chunk alone
 * until its own `load` is called, and then resolves to the named body or rejects.
 */
import { describe, expect, it, vi } from "vitest";
import { areaChunk } from "./areaChunk";

describe("areaChunk", () => {
  const signIn = { screen: () => "sign in" };

  it("makes titled rows whose load takes the named route's body from the area's chunk", async () => {
    const load = vi.fn(async () => ({ routes: { "/signInScreen": signIn } }));
    const row = areaChunk("auth", load)("Sign In");
    expect(row).toMatchObject({ area: "auth", title: "Sign In" });
    expect(load).not.toHaveBeenCalled();
    await expect(row.load("/signInScreen")).resolves.toBe(signIn);
  });

  // Both cases end in the same error, because optional chaining turns a missing `routes` into a
  // missing body.
  it.each([
    { chunk: "has no such route", module: { routes: { "/signInScreen": signIn } } },
    { chunk: "exports no routes", module: {} },
  ])("rejects, naming the area and the route, when the chunk $chunk", async ({ module }) => {
    const row = areaChunk("auth", async () => module)();
    await expect(row.load("/otpScreen")).rejects.toThrow('the auth area has no route "/otpScreen"');
  });
});
