/*
 * Types recognisable values into password and code fields, then searches what the page has stored
 * or logged for them. Each test starts collecting console messages before it opens its first
 * screen, walks its flow with `top` and `typeInto`, and ends by searching both the log and the
 * text from `keptOutsideFields`. That helper joins cookies, address, title, web storage, IndexedDB
 * and Cache Storage into one string. The checks on the route or fields just before the search show
 * that the flow got where it should, since a search after a stalled flow would prove little.
 */
import { openHome, openSignIn, openSignUp, pageRoutes } from "./fixtures/app";
import { tap, tapButton } from "./fixtures/input";
import { expect, type Locator, type Page, test } from "./fixtures/test";

/** Typed into every password and code field; it must turn up nowhere but in those fields. */
const marker = "Zq7marker";

/**
 * When several screens of the same route are in the document, the last one in document order is
 * taken.
 */
const top = (page: Page, route: string) => page.locator(`.route[data-route="${route}"]`).last();

/**
 * The keystrokes go to whatever has focus, so the tap must come first. Typing key by key also runs
 * the field's handlers for every character, with each partial value.
 */
async function typeInto(page: Page, field: Locator, text: string) {
  await field.tap();
  await page.keyboard.type(text);
}

/** Everything the page keeps or shows outside its fields, as one text to search. */
async function keptOutsideFields(page: Page): Promise<string> {
  // The callback runs inside the page, so it can use nothing from this module, and its result must
  // be serialisable, hence plain text.
  const stored = await page.evaluate(async () => {
    const texts: string[] = [document.cookie, location.href, document.title];
    for (const storage of [localStorage, sessionStorage])
      for (let i = 0; i < storage.length; i++) {
        const key = storage.key(i) ?? "";
        texts.push(key, storage.getItem(key) ?? "");
      }
    for (const { name } of await indexedDB.databases()) {
      if (!name) continue;
      // Opening without a version number takes the database at its current version, so reading it
      // triggers no upgrade.
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open(name);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      for (const storeName of db.objectStoreNames) {
        const entries = await new Promise<unknown[]>((resolve, reject) => {
          const request = db.transaction(storeName).objectStore(storeName).getAll();
          request.onsuccess = () => resolve(request.result);
          request.onerror = () => reject(request.error);
        });
        // The values searched for consist of letters and digits only, so JSON escaping here and
        // URL encoding in the address leave them recognisable.
        texts.push(JSON.stringify(entries));
      }
      // A connection left open would hold up a later upgrade or deletion of this database by the
      // app.
      db.close();
    }
    for (const cacheName of await caches.keys()) {
      const cache = await caches.open(cacheName);
      for (const request of await cache.keys()) {
        texts.push(request.url, (await (await cache.match(request))?.text()) ?? "");
      }
    }
    return texts.join("\n");
  });
  return stored;
}

test.describe("nothing typed into a password or code field is kept, logged or put in the address", () => {
  test("sign in and the whole recovery road", async ({ page }) => {
    const logged: string[] = [];
    // Registered before the first screen opens, because messages logged earlier would not be
    // delivered to a late listener.
    page.on("console", (message) => logged.push(message.text()));
    await openSignIn(page);
    const signIn = top(page, "/signInScreen");
    await typeInto(page, signIn.getByLabel("Enter Password"), marker);
    await signIn.getByRole("button", { name: "Forgot Password?" }).tap();
    await page.clock.runFor(300);
    await tapButton(page.getByRole("dialog", { name: "Incorrect Password" }), "Okay");
    await tapButton(top(page, "/forgetPasswordScreen"), "Submit");
    const otp = top(page, "/otpScreen");
    await typeInto(page, otp.getByRole("textbox", { name: "Verification code" }), "729104");
    await tapButton(otp, "Submit");
    const reset = top(page, "/resetPasswordScreen");
    for (const name of ["Enter New Password", "Enter Confirm Password"])
      await typeInto(page, reset.getByLabel(name), marker);
    await tapButton(reset, "Reset Password");
    await tapButton(top(page, "/congratulationScreen"), "Okay");
    // Ending on the sign-in screen shows that the recovery steps were completed, so both the
    // password and the code really went through the app before the search.
    expect((await pageRoutes(page)).at(-1)).toBe("/signInScreen");

    const kept = await keptOutsideFields(page);
    for (const secret of [marker, "729104"]) {
      expect(kept).not.toContain(secret);
      expect(logged.join("\n")).not.toContain(secret);
    }
  });

  test("sign up and its e-mail code", async ({ page }) => {
    const logged: string[] = [];
    page.on("console", (message) => logged.push(message.text()));
    await openSignUp(page);
    const signUp = top(page, "/signUnScreen");
    // Without `exact`, a label matches on any part of its text and regardless of case, so one name
    // could pick out more than one field.
    for (const name of ["Enter New Password", "Enter Confirm Password"])
      await typeInto(page, signUp.getByLabel(name, { exact: true }), marker);
    await tapButton(signUp, "Sign Up");
    const verification = top(page, "/emailVarificatonScreen");
    await typeInto(page, verification.getByRole("textbox", { name: "Verification code" }), "318562");
    await tapButton(verification, "Submit");
    expect((await pageRoutes(page)).at(-1)).toBe("/congratulationScreen");

    const kept = await keptOutsideFields(page);
    for (const secret of [marker, "318562"]) {
      expect(kept).not.toContain(secret);
      expect(logged.join("\n")).not.toContain(secret);
    }
  });

  test("change password", async ({ page }) => {
    const logged: string[] = [];
    page.on("console", (message) => logged.push(message.text()));
    await openHome(page);
    await tap(page.getByRole("tab", { name: "Profile" }));
    await tap(page.getByRole("button", { name: /^Change Password/ }));
    const change = top(page, "/changePasswordScreen");
    for (const field of await change.locator('input[type="password"]').all())
      await typeInto(page, field, marker);
    await tap(change.getByRole("button", { name: /^Change Password/ }));

    // The screen still has its three password fields after the button is tapped. Their contents do
    // not disturb the search, as `keptOutsideFields` does not read field values.
    expect(await change.locator('input[type="password"]').count()).toBe(3);
    expect(await keptOutsideFields(page)).not.toContain(marker);
    expect(logged.join("\n")).not.toContain(marker);
  });
});
