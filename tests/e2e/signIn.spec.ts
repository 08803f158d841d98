/*
 * Drives the sign-in screen by taps and typing, and checks its texts, field attributes, dialog,
 * navigation, handling of odd input and sizes. Every test starts with `openSignIn` and finds the
 * screen's parts through locators, many of them from `signInScreen`. Navigation is judged by the
 * last entry of `pageRoutes`, which `expectPushOf` polls. Timing matters between steps: the page's
 * clock is run 300 ms on after the dialog is opened or closed, and a route transition is settled
 * before going back.
 */
import sharp from "sharp";
import { openSignIn, pageRoutes, watchNavigatorWarnings } from "./fixtures/app";
import { badInputs, expectShownAsText } from "./fixtures/badInput";
import { systemBack } from "./fixtures/input";
import { signInScreen } from "./fixtures/signIn";
import { expect, type Page, test } from "./fixtures/test";
import { settleTransition } from "./fixtures/transition";

const socialNames = ["Sign in with Google", "Sign in with Facebook", "Sign in with Twitter"];

/** A push of `route` happened: its screen is on top. */
async function expectPushOf(page: Page, route: string) {
  // Polled because the route may change a moment after the tap. An empty list gives undefined,
  // which simply counts as not there yet.
  await expect.poll(async () => (await pageRoutes(page)).at(-1)).toBe(route);
}

test.describe("sign in", () => {
  test("opens from the welcome screen with its texts, and takes typing in both fields and the eye", async ({
    page,
  }) => {
    await openSignIn(page);
    await expect(page).toHaveTitle("Sign In · Tailwick");
    const screen = signInScreen(page).screen;
    await expect(screen.getByRole("heading", { level: 1, name: "Sign In" })).toBeVisible();
    for (const text of ["We are happy to see you here", "Forgot Password?", "or"]) {
      await expect(screen.getByText(text, { exact: true })).toBeVisible();
    }
    await expect(screen.getByRole("button", { name: "Sign Up" })).toBeVisible();
    await expect(screen.getByRole("img", { name: "Tailwick" })).toBeVisible();
    for (const name of socialNames) await expect(screen.getByRole("button", { name })).toBeVisible();

    const { email, password, typeIn } = signInScreen(page);
    // An e-mail keyboard without the browser's own e-mail checks; a password manager can fill both.
    await expect(email).toHaveAttribute("type", "text");
    await expect(email).toHaveAttribute("inputmode", "email");
    await expect(email).toHaveAttribute("autocomplete", "username");
    await expect(password).toHaveAttribute("autocomplete", "current-password");
    expect(await screen.locator("[required]").count()).toBe(0);

    await typeIn("owner@example.com", "s3cret!");
    await expect(email).toHaveValue("owner@example.com");
    await expect(password).toHaveAttribute("type", "password");
    // The eye has to change the type of the existing field: replacing the element could lose the
    // typed text or the focus, which the next checks would show.
    await screen.getByRole("button", { name: "Show password" }).tap();
    await expect(password).toHaveAttribute("type", "text");
    await expect(password).toHaveValue("s3cret!");
    await expect(password).toBeFocused();

    // Enter submits nothing: the page and its address stay as they are.
    const url = page.url();
    // Focus is still in the password field, where Enter would submit a surrounding form. A reload
    // at the same address would pass the URL check, so the e-mail's value is checked as well.
    await page.keyboard.press("Enter");
    await expect(page).toHaveURL(url);
    await expect(email).toHaveValue("owner@example.com");
  });

  test("Forgot Password? opens the dialog; the cross and system back close only it, keeping the typing", async ({
    page,
  }) => {
    await openSignIn(page);
    const { email, password, typeIn } = signInScreen(page);
    await typeIn("owner@example.com", "s3cret!");
    const forgot = signInScreen(page).forgotPassword;
    const dialog = page.getByRole("dialog", { name: "Incorrect Password" });

    await forgot.tap();
    await page.clock.runFor(300);
    await expect(dialog.getByRole("heading", { name: "Incorrect Password" })).toBeVisible();
    // The barrier dims the whole screen, the app bar included: its white turns grey.
    const bar = await signInScreen(page).screen.locator("header").boundingBox();
    if (!bar) throw new Error("no app bar");
    const png = await page.screenshot({
      clip: { x: bar.x + bar.width / 2, y: bar.y + 2, width: 1, height: 1 },
    });
    // The clip is one pixel, so the first raw byte is its red channel. A black layer over white
    // must cover more than about 37% to bring 255 below 160, and the default of 255 makes a
    // missing pixel fail.
    const [red = 255] = await sharp(png).raw().toBuffer();
    expect(red).toBeLessThan(160);
    await expect(
      dialog.getByText("Please enter your registered email address to reset your password"),
    ).toBeVisible();
    await expect(dialog.getByText("Forgot Password?", { exact: true })).toBeVisible();
    await dialog.getByRole("button", { name: "Close" }).tap();
    await page.clock.runFor(300);
    // The dialog must leave the document, not just become invisible, before the fields under it
    // are checked.
    await expect(dialog).toHaveCount(0);
    await expect(email).toHaveValue("owner@example.com");
    await expect(password).toHaveValue("s3cret!");

    await forgot.tap();
    await page.clock.runFor(300);
    await expect(dialog).toBeVisible();
    await dialog.getByRole("button", { name: "Okay" }).tap();
    await expectPushOf(page, "/forgetPasswordScreen");
    await settleTransition(page);
    // The new screen was pushed above the open dialog, so the first step back uncovers the dialog
    // again, and only the second one, below, closes it.
    await systemBack(page);
    await expect(dialog).toBeVisible();

    await page.goBack();
    await page.clock.runFor(300);
    await expect(dialog).toHaveCount(0);
    await expect(signInScreen(page).screen).toBeVisible();
    await expect(email).toHaveValue("owner@example.com");
  });

  test("social icons do nothing; Sign Up and Sign In push their routes", async ({ page }) => {
    // Set up before the app opens, so that warnings from the start onwards are in the list.
    const warnings = watchNavigatorWarnings(page);
    await openSignIn(page);
    const before = await pageRoutes(page);
    for (const name of socialNames) await page.getByRole("button", { name }).tap();
    // The checks that follow expect nothing to have happened. Without this wait they could pass
    // before a push or dialog set off by a tap had shown up.
    await settleTransition(page);
    expect(await pageRoutes(page)).toEqual(before);
    await expect(page.getByRole("dialog")).toHaveCount(0);
    expect(warnings).toEqual([]);

    await page.getByRole("button", { name: "Sign Up" }).tap();
    await expectPushOf(page, "/signUnScreen");
    await settleTransition(page);
    // Back to the sign-in screen, since its Sign In button is needed for the second push. Nothing
    // has been typed in this test, so that push happens with both fields untouched.
    await systemBack(page);
    await signInScreen(page).signInButton.tap();
    await expectPushOf(page, "/defaultMyPetScreen");
  });

  test.describe("shows whatever is typed as text, and the layout holds", () => {
    // `text` is what goes into the fields and `line` what a single-line field should then hold;
    // the two can differ, as such inputs drop line breaks. `kind` becomes the test's title, so it
    // has to be unique in the list.
    for (const { kind, text, line } of badInputs) {
      test(kind, async ({ page }) => {
        await openSignIn(page);
        const screen = signInScreen(page).screen;
        const { email, password } = signInScreen(page);
        // A function, so that the three boxes are measured afresh on each call.
        const boxes = () =>
          Promise.all(
            [email, password, screen.getByRole("button", { name: "Sign In", exact: true })].map((l) =>
              l.boundingBox(),
            ),
          );
        const before = await boxes();
        // Reveals the password, so that its text is drawn as characters instead of dots. This
        // comes after the first measurement, so a shift caused by the eye fails too.
        await screen.getByRole("button", { name: "Show password" }).tap();
        await email.fill(text);
        await password.fill(text);
        await expect(email).toHaveValue(line);
        await expect(password).toHaveValue(line);
        // Exact equality, without the rounding allowed elsewhere: even a fraction of a pixel of
        // movement fails.
        expect(await boxes()).toEqual(before);
        await expectShownAsText(page, screen);
      });
    }
  });

  test.describe("at 360 × 800", () => {
    // `viewport` sets the page's size and `screen` what `window.screen` reports; both are given so
    // that they agree.
    test.use({ viewport: { width: 360, height: 800 }, screen: { width: 360, height: 800 } });

    test("the panel, logo, fields, button and dialog take their sizes from the screen", async ({ page }) => {
      await openSignIn(page);
      const [w, h] = [360 / 414, 800 / 896];
      const screen = signInScreen(page).screen;
      const logo = await screen.getByRole("img", { name: "Tailwick" }).boundingBox();
      const panel = await screen.getByRole("heading", { name: "Welcome Back" }).evaluate((heading) => {
        // Measures the element two levels above the heading, so wrapping the heading in another
        // element would change which box is checked.
        const element = heading.parentElement?.parentElement as HTMLElement;
        const { height } = element.getBoundingClientRect();
        return { height, corner: getComputedStyle(element).borderTopLeftRadius };
      });
      expect(logo?.height).toBeCloseTo(72, 0);
      // 0.7 × 360 = 252 px wide, while the height checked above is a plain 72 px; the panel below
      // should be 0.73 × 800 = 584 px high.
      expect(logo?.width).toBeCloseTo(0.7 * 360, 0);
      expect(panel.height).toBeCloseTo(0.73 * 800, 0);
      // The horizontal radius comes first, then the vertical one: the corner is elliptical.
      expect(panel.corner).toBe("350px 150px");
      expect(await screen.locator(".input-field__box").boundingBox()).toMatchObject({
        height: expect.closeTo(1.1 * 50 * h, 0),
      });
      // The side padding scales with the width, giving 360 - 60 × 0.870 ≈ 307.8 px, while the
      // height stays at 52.
      expect(await screen.getByRole("button", { name: "Sign In", exact: true }).boundingBox()).toMatchObject({
        width: expect.closeTo(360 - 2 * 30 * w, 0),
        height: 52,
      });

      await screen.getByRole("button", { name: "Forgot Password?" }).tap();
      await page.clock.runFor(300);
      const dialog = await page
        .getByRole("dialog", { name: "Incorrect Password" })
        .locator("> div")
        .evaluate((frame) => {
          // This size includes any transform in force, so the dialog is measured only after the
          // clock has run past its opening.
          const { width, height } = frame.getBoundingClientRect();
          return { width, height, radius: getComputedStyle(frame).borderRadius };
        });
      // For this screen that means 324 × 408 px, each within half a pixel, with a corner radius
      // that is not scaled.
      expect(dialog).toEqual({
        width: expect.closeTo(0.9 * 360, 0),
        height: expect.closeTo(0.51 * 800, 0),
        radius: "20px",
      });
    });
  });
});
