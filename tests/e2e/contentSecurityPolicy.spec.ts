/*
 * Checks the content security policy from two sides: the headers and markup of the start page as
 * the server sends them, and real journeys that must leave the list of violations empty. The
 * journeys go to the country list and the map, and read that list only once the awaited content is
 * visible.
 */
import { openHome, openSignUp } from "./fixtures/app";
import { tap } from "./fixtures/input";
import { serveLocalMapStyle } from "./fixtures/map";
import { expect, test } from "./fixtures/test";

test.describe("content security policy", () => {
  test("the server sends the policy with no inline or evaluated script, no framing, and its companions", async ({
    request,
  }) => {
    const response = await request.get("/");
    const headers = response.headers();
    const policy = headers["content-security-policy"] ?? "";
    const scripts = policy.split(";").find((directive) => directive.trim().startsWith("script-src")) ?? "";
    // Compared as a whole, so one more script source would fail; a missing directive becomes an
    // empty string and fails as well.
    expect(scripts.trim()).toBe("script-src 'self'");
    expect(policy).toContain("frame-ancestors 'none'");
    expect(headers["x-content-type-options"]).toBe("nosniff");
    expect(headers["referrer-policy"]).toBe("no-referrer");
    // The page holds the same policy itself, for hosts that send no headers.
    const meta = (await response.text()).match(/http-equiv="Content-Security-Policy" content="([^"]+)"/)?.[1];
    // Browsers ignore frame-ancestors in a meta element, so it is left out before comparing. The
    // remaining directives must match in order too.
    expect(meta?.split("; ")).toEqual(policy.split("; ").filter((d) => !d.startsWith("frame-ancestors")));
  });

  // Every journey fails on a violation (fixtures/test.ts); these two walk to what loads from elsewhere.
  test("flags, the country list, fonts and pictures load without a violation", async ({
    page,
    cspViolations,
  }) => {
    await openSignUp(page);
    await tap(page.getByRole("button", { name: /^Country/ }));
    await expect(page.getByRole("dialog", { name: "Select Country" })).toBeVisible();
    expect(cspViolations).toEqual([]);
  });

  test("the map, from its library, worker and style host, loads without a violation", async ({
    page,
    cspViolations,
  }) => {
    // Called before the app opens, so that it is in place when the map asks for its style.
    await serveLocalMapStyle(page);
    await openHome(page);
    for (const name of ["Request Sitting", "Continue", "Continue"]) {
      await tap(page.getByRole("button", { name, exact: true }).last());
    }
    await expect(page.locator('[data-route="/setPicupLocationScreen"] canvas')).toBeVisible();
    expect(cspViolations).toEqual([]);
  });
});
