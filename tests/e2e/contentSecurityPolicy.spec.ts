import { expect, type Page, test } from "@playwright/test";
import { openHome, openSignUp } from "./fixtures/app";
import { serveLocalMapStyle } from "./fixtures/map";

/** Collects the page's content-security-policy violations from its first script on. */
async function watchViolations(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { cspViolations: string[] }).cspViolations = seen;
    addEventListener("securitypolicyviolation", (event) =>
      seen.push(`${event.violatedDirective} ${event.blockedURI}`),
    );
  });
  return () => page.evaluate(() => (window as unknown as { cspViolations: string[] }).cspViolations);
}

test.describe("content security policy", () => {
  test("the server sends the policy with no inline or evaluated script, no framing, and its companions", async ({
    request,
  }) => {
    const response = await request.get("/");
    const headers = response.headers();
    const policy = headers["content-security-policy"] ?? "";
    const scripts = policy.split(";").find((directive) => directive.trim().startsWith("script-src")) ?? "";
    expect(scripts.trim()).toBe("script-src 'self'");
    expect(policy).toContain("frame-ancestors 'none'");
    expect(headers["x-content-type-options"]).toBe("nosniff");
    expect(headers["referrer-policy"]).toBe("no-referrer");
    // The page holds the same policy itself, for hosts that send no headers.
    const meta = (await response.text()).match(/http-equiv="Content-Security-Policy" content="([^"]+)"/)?.[1];
    expect(meta?.split("; ")).toEqual(policy.split("; ").filter((d) => !d.startsWith("frame-ancestors")));
  });

  test("flags, the country list, fonts and pictures load without a violation", async ({ page }) => {
    const violations = await watchViolations(page);
    await openSignUp(page);
    await page.getByRole("button", { name: /^Country/ }).tap();
    await page.clock.runFor(400);
    await expect(page.getByRole("dialog", { name: "Select Country" })).toBeVisible();
    expect(await violations()).toEqual([]);
  });

  test("the map, from its library, worker and style host, loads without a violation", async ({ page }) => {
    const violations = await watchViolations(page);
    await serveLocalMapStyle(page);
    await openHome(page);
    for (const name of ["Request Sitting", "Continue", "Continue"]) {
      await page.getByRole("button", { name, exact: true }).last().tap();
      await page.clock.runFor(400);
    }
    await expect(page.locator('[data-route="/setPicupLocationScreen"] canvas')).toBeVisible();
    expect(await violations()).toEqual([]);
  });
});
