/*
 * Walks the password recovery road from sign-in to the result screen and back, with Cancel as a
 * second way down. openForgotPassword pauses the page's clock, so a countdown reading follows from
 * the time run since; onTop waits for a route to top the stack and hands back its screen for the
 * next step. The remaining tests check drawing: they turn a screenshot of an icon into raw pixels
 * and measure shape and colour from how much of each pixel is covered.
 */
import sharp from "sharp";
import { openSignIn, openSignUp, pageRoutes } from "./fixtures/app";
import { systemBack, tapButton } from "./fixtures/input";
import { expect, type Page, test } from "./fixtures/test";

const resetSubtitle = "Your password has been reset successfully, Sign In again";

/** The screen of `route` on top of the stack. */
async function onTop(page: Page, route: string) {
  // The last entry is the top of the stack. Waiting for it first keeps the locator below from
  // settling on an older screen of the same route.
  await expect.poll(async () => (await pageRoutes(page)).at(-1)).toBe(route);
  // A route can be on the stack twice, as /signInScreen is at the end of the road; the later
  // element is the upper screen.
  return page.locator(`.route[data-route="${route}"]`).last();
}

/**
 * From a fresh sign-in screen to the forgot-password screen through the Incorrect Password dialog. From
 * here on time only moves when the test says, so the countdown is read at exact instants.
 */
async function openForgotPassword(page: Page) {
  await openSignIn(page);
  // pauseAt can only move forward, so the target is taken a second ahead of the page's own clock.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  await page.getByRole("button", { name: "Forgot Password?" }).tap();
  // With the clock paused, timed work waits, so 300 ms are run by hand for the dialog to open.
  await page.clock.runFor(300);
  const dialog = page.getByRole("dialog", { name: "Incorrect Password" });
  // Okay pushes the next screen without closing the dialog. The dialog is returned so that callers
  // can look for it again after coming back.
  await tapButton(dialog, "Okay");
  return { dialog, forgot: await onTop(page, "/forgetPasswordScreen") };
}

test.describe("password recovery", () => {
  test("from Forgot Password? through the code and a new password to the result, then back down the whole road", async ({
    page,
  }) => {
    const { dialog, forgot } = await openForgotPassword(page);
    await expect(page).toHaveTitle("Forgot Password? · Tailwick");
    await expect(forgot.getByRole("heading", { level: 2, name: "Forgot Password?" })).toBeVisible();
    await expect(
      forgot.getByText("Please enter your registered email address to reset your password"),
    ).toBeVisible();
    await expect(forgot.getByRole("button", { name: "Back" })).toBeVisible();
    const email = forgot.getByRole("textbox", { name: "Enter Email" });
    await email.tap();
    await page.keyboard.type("owner@example.com");
    await tapButton(forgot, "Submit");

    const otp = await onTop(page, "/otpScreen");
    await expect(otp.getByRole("heading", { level: 1, name: "OTP Verification" })).toBeVisible();
    await expect(
      otp.getByText("Enter the verification code which one we send you in your email"),
    ).toBeVisible();
    const timer = otp.getByRole("timer");
    const resend = otp.getByRole("button", { name: "Resend Code" });
    // 0.4 s of the push have passed.
    await expect(timer).toHaveText("00:60");
    await expect(resend).toHaveCount(0);
    // With the 0.4 s already gone, the readings fall at 1.4, 51.4 and 60.4 s: 1, 51 and 60 whole
    // seconds leave 59, 9 and 0.
    for (const [ms, shown] of [
      [1000, "00:59"],
      [50_000, "00:09"],
      [9000, "00:00"],
    ] as const) {
      await page.clock.runFor(ms);
      await expect(timer).toHaveText(shown);
      await expect(resend).toHaveCount(0);
    }
    // Reaching 00:00 does not bring the button yet: it is still missing at 60.4 s and there at
    // 61.4 s.
    await page.clock.runFor(1000);
    await expect(resend).toBeVisible();
    await expect(timer).toHaveText("00:00");
    await resend.tap();
    await expect(timer).toHaveText("00:60");
    await expect(resend).toHaveCount(0);
    // A further second shows that the restarted count runs, not just that its text was reset.
    await page.clock.runFor(1000);
    await expect(timer).toHaveText("00:59");

    // An empty code is accepted.
    await expect(otp.getByRole("textbox", { name: "Verification code" })).toHaveValue("");
    await tapButton(otp, "Submit");
    const reset = await onTop(page, "/resetPasswordScreen");
    const title = reset.getByRole("heading", { level: 1, name: "Reset Password?" });
    await expect(title).toBeVisible();
    // This screen has no Back button; its way back is Cancel, which the next test uses.
    await expect(reset.getByRole("button", { name: "Back" })).toHaveCount(0);
    const box = await title.boundingBox();
    const viewport = page.viewportSize();
    if (!box || !viewport) throw new Error("no title");
    // The title's middle has to meet the screen's within half a pixel: x 207 on a 414 px wide
    // viewport.
    expect(box.x + box.width / 2).toBeCloseTo(viewport.width / 2, 0);
    // Both password fields are still empty, and the road goes on all the same.
    await tapButton(reset, "Reset Password");

    const result = await onTop(page, "/congratulationScreen");
    await expect(result.getByRole("heading", { name: "Congratulations" })).toBeVisible();
    await expect(result.getByText(resetSubtitle)).toBeVisible();
    await expect(result.locator("img")).toHaveAttribute("src", "/assets/clippart2/Right%20Clipart.svg");
    await tapButton(result, "Okay");

    const signIn = await onTop(page, "/signInScreen");
    await expect(signIn.getByRole("heading", { name: "Welcome Back" })).toBeVisible();
    // The dialog belongs to the first sign-in screen, far below. It must not show over the new
    // one, but is open again at the end of the walk back.
    await expect(dialog).toBeHidden();
    // Comparing the last six leaves open what lies beneath the first sign-in screen. The second
    // one is pushed on top of the road, not put in its place, so the route occurs twice.
    expect((await pageRoutes(page)).slice(-6)).toEqual([
      "/signInScreen",
      "/forgetPasswordScreen",
      "/otpScreen",
      "/resetPasswordScreen",
      "/congratulationScreen",
      "/signInScreen",
    ]);
    expect((await pageRoutes(page)).filter((route) => route === "/signInScreen")).toHaveLength(2);

    // Down the stack again with the system back button, screen by screen.
    for (const { route, heading } of [
      { route: "/congratulationScreen", heading: "Congratulations" },
      { route: "/resetPasswordScreen", heading: "Reset Password?" },
      { route: "/otpScreen", heading: "OTP Verification" },
      { route: "/forgetPasswordScreen", heading: "Forgot Password?" },
    ]) {
      await systemBack(page);
      const screen = await onTop(page, route);
      // `first()` allows for a screen that has the same heading text twice, where a strict locator
      // would fail.
      await expect(screen.getByRole("heading", { name: heading, exact: true }).first()).toBeVisible();
    }
    await systemBack(page);
    await onTop(page, "/signInScreen");
    await expect(dialog.getByRole("heading", { name: "Incorrect Password" })).toBeVisible();
    expect((await pageRoutes(page)).filter((route) => route === "/signInScreen")).toHaveLength(1);
  });

  test("Cancel goes back a step: to the still-open dialog, and from the new password to a code whose count ran on", async ({
    page,
  }) => {
    const { dialog, forgot } = await openForgotPassword(page);
    await tapButton(forgot, "Cancel");
    await onTop(page, "/signInScreen");
    await expect(dialog.getByRole("heading", { name: "Incorrect Password" })).toBeVisible();

    await tapButton(dialog, "Okay");
    // Submit is tapped with the e-mail field left empty, which the screen accepts.
    await tapButton(await onTop(page, "/forgetPasswordScreen"), "Submit");
    const otp = await onTop(page, "/otpScreen");
    // A native form submit would change the address, so it is noted here and compared after Enter
    // has been pressed in a password field.
    const url = page.url();
    await otp.getByRole("textbox", { name: "Verification code" }).tap();
    await page.keyboard.type("482915");
    // 2.6 s on top of the push's 0.4 s make 3 s, and 60 - 3 = 57.
    await page.clock.runFor(2600);
    await expect(otp.getByRole("timer")).toHaveText("00:57");
    await tapButton(otp, "Submit");

    const reset = await onTop(page, "/resetPasswordScreen");
    for (const name of ["Enter New Password", "Enter Confirm Password"]) {
      // A password input has no textbox role, so it is found by its label.
      const field = reset.getByLabel(name);
      await expect(field).toHaveAttribute("autocomplete", "new-password");
      await expect(field).toHaveAttribute("type", "password");
      await field.tap();
      await page.keyboard.type("n3w-s3cret");
    }
    // Enter sends nothing anywhere: the address stays as it was.
    await page.keyboard.press("Enter");
    // The code screen's count goes on beneath this one: 57 less these 5 s is 52. What the
    // transitions add has to stay under one more second.
    await page.clock.runFor(5000);
    await tapButton(reset, "Cancel");

    await onTop(page, "/otpScreen");
    await expect(otp.getByRole("timer")).toHaveText("00:52");
    await expect(otp.getByRole("textbox", { name: "Verification code" })).toHaveValue("482915");
    expect(page.url()).toBe(url);
  });
});

test("the e-mail field's check is a 12-px check glyph, white in its 16-px green circle", async ({ page }) => {
  const { forgot } = await openForgotPassword(page);
  const circle = forgot.locator(".input-field__trailing > span");
  const box = await circle.boundingBox();
  if (!box) throw new Error("the check is not on screen");
  expect([box.width, box.height]).toEqual([16, 16]);
  expect(await circle.evaluate((mark) => getComputedStyle(mark).backgroundColor)).toBe("rgb(0, 133, 78)");
  // A 12-px check glyph: 15 × 10 of its 24 units plus its stroke, so 8.75 px wide and 6.25 high, drawn
  // with strokes 1.25 px thick that cover about 14.5 px² (2-px strokes would cover some 20).
  const { data, info } = await sharp(await page.screenshot({ clip: box, animations: "disabled" }))
    .removeAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  // The screenshot is in device pixels: an image 48 wide for a 16 px box gives a scale of 3.
  const scale = info.width / box.width;
  const centre = info.width / 2;
  const white: [number, number][] = [];
  let covered = 0;
  // Pixels are judged at their middles, hence the + 0.5. Stopping at 7 of the circle's 8 px radius
  // leaves out the rim, where the green blends into the page.
  for (let row = 0; row < info.height; row++)
    for (let column = 0; column < info.width; column++) {
      // Inside the circle only: the page around it is white too.
      if (Math.hypot(column + 0.5 - centre, row + 0.5 - centre) > 7 * scale) continue;
      // Red is 0 in the green and 255 in white.
      const red = data[(row * info.width + column) * info.channels] ?? 0;
      // An edge pixel counts by its share of white, so a red of 51 adds 0.2 to the area. The
      // extent below uses only pixels that are more than half white.
      covered += red / 255;
      if (red > 128) white.push([column, row]);
    }
  // The + 1 counts both end pixels: columns 10 to 35 are 26 pixels, or 8.67 px at scale 3. With no
  // white pixel the result is -Infinity and the checks fail.
  const extent = (axis: 0 | 1) =>
    (Math.max(...white.map((point) => point[axis])) - Math.min(...white.map((point) => point[axis])) + 1) /
    scale;
  expect(extent(0)).toBeCloseTo(8.75, 0);
  expect(extent(1)).toBeCloseTo(6.25, 0);
  // Coverage is summed over device pixels, so it is divided by the scale squared: 130.5 at scale 3
  // is 14.5 px².
  const area = covered / scale ** 2;
  expect(area).toBeGreaterThan(13);
  expect(area).toBeLessThan(17);
});

test.describe("the countdown's clock", () => {
  // The same colour as rgb(0, 133, 78) above: 0x85 is 133 and 0x4e is 78.
  const green = [0x00, 0x85, 0x4e];
  for (const { name, open } of [
    {
      name: "OTP verification",
      open: async (page: Page) => {
        const { forgot } = await openForgotPassword(page);
        await tapButton(forgot, "Submit");
        return onTop(page, "/otpScreen");
      },
    },
    {
      name: "e-mail verification",
      open: async (page: Page) => {
        await openSignUp(page);
        await tapButton(page.locator('[data-route="/signUnScreen"]'), "Sign Up");
        return onTop(page, "/emailVarificatonScreen");
      },
    },
  ]) {
    test(`on ${name}, is an outline drawn in the brand green alone, open in the middle`, async ({ page }) => {
      const screen = await open(page);
      // Going up to the timer's parent and down to its image ties the icon to this countdown, not
      // to another image on the screen.
      const icon = screen.getByRole("timer").locator("xpath=..").locator("img");
      const box = await icon.boundingBox();
      if (!box) throw new Error("the clock is not on screen");
      const { data, info } = await sharp(await page.screenshot({ clip: box, animations: "disabled" }))
        .removeAlpha()
        .raw()
        .toBuffer({ resolveWithObject: true });
      // Over white, each pixel is the green at some coverage: the same share of the way in every channel.
      const off: string[] = [];
      let inked = 0;
      for (let at = 0; at < data.length; at += info.channels) {
        // Half coverage takes 127.5 of 255 from red, 61 of 122 from green and 88.5 of 177 from
        // blue: a share of 0.5 each time.
        const shares = [0, 1, 2].map((c) => (255 - (data[at + c] ?? 0)) / (255 - (green[c] ?? 0)));
        const share = Math.max(...shares);
        if (share > 0.1) inked++;
        // Another colour pulls the shares apart: the grey 128,128,128 gives about 0.50, 1.04 and
        // 0.72, a spread of 0.54.
        if (share - Math.min(...shares) > 0.05)
          off.push(`${at / info.channels}: ${data.subarray(at, at + 3).join(",")}`);
      }
      expect(off, "pixels of another colour").toEqual([]);
      // A blank picture has no pixel of a wrong colour, so a minimum of ink is asked for as well.
      expect(inked / (info.width * info.height)).toBeGreaterThan(0.15);
      // Between the ring and the hands, lower left of the centre, the face is open: white.
      const column = Math.round(info.width * (8 / 24));
      // The point is given on a 24-unit grid and scaled to the picture: at 48 by 48 pixels it is
      // column 16, row 31.
      const row = Math.round(info.height * (15.5 / 24));
      const at = (row * info.width + column) * info.channels;
      expect([...data.subarray(at, at + 3)]).toEqual([255, 255, 255]);
    });
  }
});
