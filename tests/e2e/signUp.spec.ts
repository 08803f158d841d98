/*
 * Drives the sign-up form in a browser and checks what it shows, where its buttons lead and how
 * its layout holds up. The tests open the screen through openSignUp and look fields up inside that
 * screen's own element, because other screens stay on the stack with it. The textFields table
 * feeds both the keyboard check and the bad-input runs, so a field added there is covered by both.
 * Moves between screens are judged by the list pageRoutes returns, which runs from the bottom
 * screen to the top one.
 */
import { openSignUp, pageRoutes } from "./fixtures/app";
import { badInputs, expectShownAsText } from "./fixtures/badInput";
import { systemBack, tap } from "./fixtures/input";
import { expect, type Page, test } from "./fixtures/test";
import { settleTransition } from "./fixtures/transition";

/**
 * The spelling has to match the data-route attribute letter for letter; otherwise the locators
 * built on it find nothing.
 */
const signUpScreen = '[data-route="/signUnScreen"]';

/** The sign-up form's text fields in order, with what each asks of the keyboard and the browser. */
const textFields = [
  { name: "First Name", inputMode: "email", autocomplete: "given-name" },
  { name: "Last Name", inputMode: "email", autocomplete: "family-name" },
  { name: "Enter Username", inputMode: "email", autocomplete: "username" },
  { name: "Enter Email", inputMode: "text", autocomplete: "email" },
  { name: "Enter Phone Number", inputMode: "tel", autocomplete: null },
  { name: "Enter New Password", inputMode: "text", autocomplete: "new-password" },
  { name: "Enter Confirm Password", inputMode: "text", autocomplete: "new-password" },
];

/**
 * By default getByLabel accepts a substring in either case. With exact, a label that merely
 * contains the name does not count, so fill cannot stop on two matches.
 */
const field = (page: Page, name: string) => page.locator(signUpScreen).getByLabel(name, { exact: true });

test.describe("sign up", () => {
  test("shows its form with the keyboards it asks for, and the consent sentence as written", async ({
    page,
  }) => {
    await openSignUp(page);
    await expect(page).toHaveTitle("Sign Up · Tailwick");
    const screen = page.locator(signUpScreen);
    await expect(screen.getByRole("heading", { level: 1, name: "Sign Up" })).toBeVisible();
    await expect(screen.getByText("We are happy to see you here")).toBeVisible();
    for (const { name, inputMode, autocomplete } of textFields) {
      const input = field(page, name);
      await expect(input).toHaveAttribute("inputmode", inputMode);
      // A null autocomplete leaves the attribute unchecked. For the phone number this does not
      // assert that it is absent.
      if (autocomplete) await expect(input).toHaveAttribute("autocomplete", autocomplete);
    }
    for (const name of ["Enter New Password", "Enter Confirm Password"])
      await expect(field(page, name)).toHaveAttribute("type", "password");
    // With exact the whole sentence must match, curly apostrophe included.
    await expect(
      screen.getByText("By click on Sign Up you agree to Corvello’s Privacy Policy & User Agreement.", {
        exact: true,
      }),
    ).toBeVisible();
  });

  test("the consent sentence and the social icons do nothing", async ({ page }) => {
    await openSignUp(page);
    const screen = page.locator(signUpScreen);
    const before = await pageRoutes(page);
    await screen.getByText(/^By click on Sign Up/).tap();
    for (const name of ["Sign up with Google", "Sign up with Facebook", "Sign up with Twitter"])
      await screen.getByRole("button", { name }).tap();
    // A push started by one of the taps needs time to show up. Reading the routes before things
    // settle could pass too early.
    await settleTransition(page);
    expect(await pageRoutes(page)).toEqual(before);
    await expect(page.getByRole("dialog")).toHaveCount(0);
  });

  test("Sign In in the bar opens a sign-in screen over it, and back finds the typing kept", async ({
    page,
  }) => {
    await openSignUp(page);
    await field(page, "First Name").fill("Ada");
    await field(page, "Enter New Password").fill("one");
    await tap(page.locator(signUpScreen).getByRole("button", { name: "Sign In" }));
    // Sign-in is pushed over sign-up instead of replacing it, and the next steps rely on that: the
    // form underneath keeps its values.
    expect(await pageRoutes(page)).toEqual([
      "/onboardScreen",
      "/welcomeScreen",
      "/signUnScreen",
      "/signInScreen",
    ]);
    await expect(page.getByRole("heading", { name: "Welcome Back" })).toBeVisible();
    await systemBack(page);
    await expect(field(page, "First Name")).toHaveValue("Ada");
    await expect(field(page, "Enter New Password")).toHaveValue("one");
  });

  test("any form, even empty or with unequal passwords, leads through verification to the result and on to sign-in", async ({
    page,
  }) => {
    await openSignUp(page);
    // The other five fields stay empty and the two passwords differ, so one run covers both cases
    // in the test's name.
    await field(page, "Enter New Password").fill("first");
    await field(page, "Enter Confirm Password").fill("second");
    // Without exact, "Sign Up" would also match "Sign up with Google" and the other social
    // buttons, and the tap would fail on several matches.
    await tap(page.locator(signUpScreen).getByRole("button", { name: "Sign Up", exact: true }));
    const verification = page.locator('[data-route="/emailVarificatonScreen"]');
    await expect(verification.getByRole("heading", { name: "Email Verification" })).toBeVisible();

    await tap(verification.getByRole("button", { name: "Submit" }));
    const result = page.locator('[data-route="/congratulationScreen"]');
    await expect(result.getByText("Congratulations", { exact: true })).toBeVisible();
    await expect(result.getByText("Your account has been created successfully")).toBeVisible();
    // The src attribute holds the encoded address, so the space in the file name is %20. The
    // folder before it is left open.
    await expect(result.locator("img").first()).toHaveAttribute("src", /Right%20Clipart\.svg$/);

    await tap(result.getByRole("button", { name: "Okay" }));
    await expect(page.getByRole("heading", { name: "Welcome Back" })).toBeVisible();
    const road = [
      "/onboardScreen",
      "/welcomeScreen",
      "/signUnScreen",
      "/emailVarificatonScreen",
      "/congratulationScreen",
      "/signInScreen",
    ];
    expect(await pageRoutes(page)).toEqual(road);

    // System back walks the road down again, each screen as it was left.
    for (const expected of road.slice(2, -1).reverse()) {
      // slice(2, -1) drops the first two screens and sign-in. Reversed, that leaves
      // /congratulationScreen, /emailVarificatonScreen and /signUnScreen, so three backs end on
      // the form.
      await systemBack(page);
      await expect.poll(async () => (await pageRoutes(page)).at(-1)).toBe(expected);
      await expect(page.locator(`[data-route="${expected}"]`)).toBeVisible();
    }
    await expect(field(page, "Enter Confirm Password")).toHaveValue("second");
  });

  test("the phone box stands 18 px below the country box, and its dial code starts 2 px inside the outline", async ({
    page,
  }) => {
    await openSignUp(page);
    // The boxes are read in a single evaluate call, so no scroll or layout change can fall between
    // two measurements.
    const figures = await page.locator(signUpScreen).evaluate((screen) => {
      const country = screen.querySelector(".country-code-picker__box")?.getBoundingClientRect();
      const phone = screen.querySelector(".phone-field");
      const dialCode = screen.querySelector<HTMLElement>(".phone-field__dial-code");
      const number = screen.querySelector<HTMLElement>(".phone-field__number");
      const prefix = screen.querySelector(".phone-field__prefix")?.getBoundingClientRect();
      // A missing element stops the test here with a clear message instead of turning the sums
      // below into NaN.
      if (!country || !phone || !dialCode || !number || !prefix) throw new Error("no phone fields");
      const box = phone.getBoundingClientRect();
      const border = parseFloat(getComputedStyle(phone).borderLeftWidth);
      /** Where the text of `input` starts. */
      const textStart = (input: HTMLElement) =>
        input.getBoundingClientRect().left +
        parseFloat(getComputedStyle(input).borderLeftWidth) +
        parseFloat(getComputedStyle(input).paddingLeft);
      // For example, with the outline's left at 20 and a 1 px border, the inside starts at 21.
      // Dial code text starting at 23 then gives an inset of 2.
      return {
        gap: box.top - country.bottom,
        dialCodeInset: textStart(dialCode) - (box.left + border),
        numberAfterPrefix: textStart(number) - prefix.right,
      };
    });
    expect(figures).toEqual({ gap: 18, dialCodeInset: 2, numberAfterPrefix: 0 });
  });

  test.describe("shows whatever is typed as text, and the layout holds", () => {
    for (const { kind, text, line } of badInputs) {
      test(kind, async ({ page }) => {
        await openSignUp(page);
        const screen = page.locator(signUpScreen);
        const inputs = textFields.map(({ name }) => field(page, name));
        // Places within the form: filling a field scrolls the page to it.
        const boxes = () =>
          screen.locator("form").evaluate((form) => {
            // Subtracting the form's origin cancels scrolling. A control at y 300 in a form at 100
            // gives 200, and so does the same control at 80 once the form has moved to -120.
            const origin = form.getBoundingClientRect();
            return [...form.querySelectorAll("input, button")].map((control) => {
              const box = control.getBoundingClientRect();
              return [box.x - origin.x, box.y - origin.y, box.width, box.height];
            });
          });
        const before = await boxes();
        for (const input of inputs) await input.fill(text);
        // A single-line input drops line breaks from its value, so the field is compared with
        // `line` and not with the `text` that was filled in.
        for (const input of inputs) await expect(input).toHaveValue(line);
        // Measured once the fields are full, so growth in one field that pushes others down shows
        // up as a changed box.
        expect(await boxes()).toEqual(before);
        await expectShownAsText(page, screen);
      });
    }
  });
});
