/*
 * Exercises the country picker of the sign-up form, online and then offline with the service
 * worker. The locators find the form's button by the country it shows, so finding it also proves
 * which country is selected. Each pick goes through openPicker, and its effect is read back from
 * the button and the dial code's placeholder.
 */
import { openSignIn, openSignUp } from "./fixtures/app";
import { systemBack, tap } from "./fixtures/input";
import { expect, type Page, test } from "./fixtures/test";

const signUpScreen = '[data-route="/signUnScreen"]';

const face = (page: Page, country: string) =>
  page.locator(signUpScreen).getByRole("button", { name: `Country: ${country}` });
const dialCode = (page: Page) => page.locator(signUpScreen).getByRole("textbox", { name: "Dial code" });
const picker = (page: Page) => page.getByRole("dialog", { name: "Select Country" });

/**
 * The caller passes the country currently on the form, or the button is not found. Waiting for the
 * focus makes sure the dialog is ready for typing.
 */
async function openPicker(page: Page, shown: string): Promise<void> {
  await tap(face(page, shown));
  await expect(picker(page)).toBeVisible();
  await expect(picker(page).getByRole("textbox", { name: "Search" })).toBeFocused();
}

test.describe("country picker on the sign-up form", () => {
  test("searches the list, closes on back without a change, and a pick sets the face and the phone prefix", async ({
    page,
  }) => {
    await openSignUp(page);
    await expect(face(page, "Afghanistan")).toBeVisible();
    // Afghanistan is shown from the start, yet no prefix appears until a country is picked.
    await expect(dialCode(page)).toHaveAttribute("placeholder", "");

    await openPicker(page, "Afghanistan");
    // Locators are looked up at each use, so search and rows stay usable after the dialog has
    // closed and opened again.
    const search = picker(page).getByRole("textbox", { name: "Search" });
    // A country's row is named by its dial code and name.
    const rows = picker(page).getByRole("button", { name: /^\+\d+ / });
    await search.fill("+44");
    await expect(rows).toHaveText(["+44 Guernsey", "+44 Isle of Man", "+44 Jersey", "+44 United Kingdom"]);
    await search.fill("Atlantis");
    await expect(rows).toHaveCount(0);
    await expect(picker(page).getByText("No country found")).toBeVisible();

    await systemBack(page);
    await expect(picker(page)).toHaveCount(0);
    await expect(page.locator(signUpScreen)).toBeVisible();
    await expect(face(page, "Afghanistan")).toBeVisible();
    await expect(dialCode(page)).toHaveAttribute("placeholder", "");

    await openPicker(page, "Afghanistan");
    await search.fill("germ");
    await tap(picker(page).getByRole("button", { name: "+49 Germany" }));
    await expect(picker(page)).toHaveCount(0);
    await expect(face(page, "Germany")).toBeVisible();
    await expect(dialCode(page)).toHaveAttribute("placeholder", "+49");

    // Another pick replaces the first; the number typed meanwhile stays as it was.
    const number = page.locator(signUpScreen).getByRole("textbox", { name: "Enter Phone Number" });
    await number.fill("030 1234567");
    await openPicker(page, "Germany");
    // "JP" occurs in neither "+81" nor "Japan", so this search must match on something other than
    // the row's text.
    await search.fill("JP");
    await tap(picker(page).getByRole("button", { name: "+81 Japan" }));
    await expect(face(page, "Japan")).toBeVisible();
    await expect(dialCode(page)).toHaveAttribute("placeholder", "+81");
    await expect(number).toHaveValue("030 1234567");
  });

  test.describe("offline", () => {
    test.use({ serviceWorkers: "allow" });

    test("draws the face, its flag and the list from the worker's copies", async ({ page, context }) => {
      // Starts on the sign-in page, so the sign-up form is first opened after the network is gone.
      await openSignIn(page);
      // An active worker has finished precaching every file.
      await page.evaluate(async () => {
        await navigator.serviceWorker.ready;
      });
      // An active worker need not control this page yet, and until it does the page's requests
      // bypass it.
      await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
      await context.setOffline(true);
      await tap(page.getByRole("button", { name: "Sign Up" }));
      await expect(face(page, "Afghanistan")).toBeVisible();

      // The computed value has the form url("…"); slice(5, -2) cuts the five characters before the
      // address and the two after it.
      const sheet = await face(page, "Afghanistan")
        .locator("[style*=background-image]")
        .evaluate((flag) => getComputedStyle(flag).backgroundImage.slice(5, -2));
      // The style is present even if its picture failed to load, so the picture is decoded
      // separately; a rejected decode becomes false.
      const loaded = await page.evaluate(async (url) => {
        const image = new Image();
        image.src = url;
        return image.decode().then(
          () => image.naturalWidth > 0,
          () => false,
        );
      }, sheet);
      expect(loaded).toBe(true);

      await openPicker(page, "Afghanistan");
      await expect(picker(page).getByRole("button", { name: "+93 Afghanistan" })).toBeVisible();
    });
  });
});
