/*
 * Drives the payment method list and its add and edit forms, entered through the profile tab's
 * tile. The forms' Add Now and Update buttons push another list instead of returning to the old
 * one, so lists and forms pile up; the tests compare the complete stack after a move and pick
 * copies apart by first and last. Typed text is followed through these moves to show that each
 * form keeps its own. The rings around the logos are measured from drawn pixels.
 */
import { openHome, pageRoutes, watchNavigatorWarnings } from "./fixtures/app";
import { badInputs, expectShownAsText } from "./fixtures/badInput";
import { homeShell } from "./fixtures/homeShell";
import { tap } from "./fixtures/input";
import { lineCoverage } from "./fixtures/lineCoverage";
import { expect, type Locator, type Page, test } from "./fixtures/test";
import { settleTransition } from "./fixtures/transition";

const list = '[data-route="/paymentMethodScreen"]';
const addForm = '[data-route="/addPaymentMethodScreen"]';
const editForm = '[data-route="/editPaymentMethodScreen"]';

/**
 * The rows in their expected order. Colours are written the way getComputedStyle returns them, so
 * they can be compared as plain strings.
 */
const accounts = [
  { title: "Cash Mall", account: "Add Account", pill: "Add", colour: "rgb(0, 133, 78)" },
  { title: "Paytm", account: "@doran546897", pill: "Edit", colour: "rgb(255, 135, 98)" },
  { title: "Payoneer", account: "Add Account", pill: "Add", colour: "rgb(0, 133, 78)" },
  { title: "Skrill", account: "@lio2156389", pill: "Edit", colour: "rgb(255, 135, 98)" },
];

async function back(page: Page) {
  // Looks only inside the last route, because covered pages stay mounted and may have a Back
  // button of their own.
  await tap(page.locator(".route[data-route]").last().getByRole("button", { name: "Back" }));
}

/** From the profile tab's "Payment Method" tile; answers the routes beneath the list. */
async function openPaymentMethods(page: Page): Promise<(string | null)[]> {
  await openHome(page);
  await homeShell(page).openTab("Profile");
  const home = await pageRoutes(page);
  await tap(page.getByRole("button", { name: "Payment Method" }));
  await expect.poll(() => pageRoutes(page)).toEqual([...home, "/paymentMethodScreen"]);
  return home;
}

/** The top list's row of `title`. */
const row = (page: Page, title: string) => page.locator(list).last().locator("li").filter({ hasText: title });

function fields(form: Locator) {
  return {
    userName: form.getByRole("textbox", { name: "Username" }),
    email: form.getByRole("textbox", { name: "Enter Email" }),
  };
}

/** How wide each logo's ring is drawn, in CSS px: with the picture moved out of its circle, the ring is all that is drawn. */
async function ringWidths(page: Page, logos: Locator): Promise<number[]> {
  // The colour to look for is #1a1a1a at 40 % over white: 0.4 × 26 + 0.6 × 255 = 163.4 in each
  // channel.
  const ring = [0x1a, 0x1a, 0x1a].map((dark) => 0.4 * dark + 0.6 * 255) as [number, number, number];
  // Moving objectPosition shifts the picture inside its box and leaves the box where it was, so
  // the measured positions stay right. The pictures are not moved back afterwards.
  await logos.evaluateAll((images) => {
    for (const image of images) (image as HTMLImageElement).style.objectPosition = "-9999px 0";
  });
  const widths: number[] = [];
  for (const logo of await logos.all()) {
    // The strip measured below starts 2 px left of this box, so the outer edge is included, and is
    // half the box wide. For a 40 px logo it ends 18 px in, short of the ring's far side.
    const box = await logo.boundingBox();
    if (!box) throw new Error("a logo is not on screen");
    // Across the left half of the circle's middle row: one crossing of the ring.
    widths.push(
      await lineCoverage(page, { x: box.x - 2, y: box.y + box.height / 2 - 0.5, width: box.width / 2 }, ring),
    );
  }
  return widths;
}

test.describe("payment methods", () => {
  test("the list shows the four accounts in order; only Cash Mall and Paytm lead anywhere", async ({
    page,
  }) => {
    const warnings = watchNavigatorWarnings(page);
    const home = await openPaymentMethods(page);
    const screen = page.locator(list);
    await expect(page).toHaveTitle("Payment Method · Tailwick");
    await expect(screen.getByRole("heading", { level: 1, name: "Payment Method" })).toBeVisible();

    // The logos load in real time, which a loaded machine can stretch: the rows are read until they match.
    const shown = () =>
      screen.locator("li").evaluateAll((rows) =>
        rows.map((item) => {
          const texts = [...item.querySelectorAll(".payment-method-tile__text")].map((t) => t.textContent);
          const pill = item.querySelector<HTMLElement>(".payment-method-tile__pill");
          // complete is also true for an image that failed to load, so a natural width above 0 is
          // asked for as well. Equal width and height are what counts as round here.
          const logo = item.querySelector("img");
          return {
            title: texts[0],
            account: texts[1],
            pill: pill?.textContent,
            colour: pill ? getComputedStyle(pill).backgroundColor : null,
            logoLoaded: !!logo && logo.complete && logo.naturalWidth > 0,
            round: !!logo && logo.getBoundingClientRect().width === logo.getBoundingClientRect().height,
          };
        }),
      );
    // Each retry reads all rows again and compares them as a whole, so order, number, texts,
    // colours and logos must be right at the same moment.
    await expect
      .poll(shown)
      .toEqual(accounts.map((account) => ({ ...account, logoLoaded: true, round: true })));
    // Has to come after the check of the loaded logos, since measuring moves the pictures out of
    // sight. One width is expected per row, each exactly 1.4.
    expect(await ringWidths(page, screen.locator("li img"))).toEqual(Array(4).fill(1.4));
    // Rows stack top to bottom and each stays inside the screen.
    const width = page.viewportSize()?.width ?? 0;
    // Bottom edge of the row before. Starting from 0 only asks the first row not to begin above
    // the viewport.
    let previousBottom = 0;
    for (const item of await screen.locator("li").all()) {
      const box = await item.boundingBox();
      if (!box) throw new Error("a row is not on screen");
      // Half a pixel of slack allows for fractional row heights.
      expect(box.y).toBeGreaterThanOrEqual(previousBottom - 0.5);
      expect(box.x + box.width).toBeLessThanOrEqual(width + 0.5);
      previousBottom = box.y + box.height;
    }

    // Payoneer and Skrill are shown only: no button, and a tap changes nothing.
    for (const title of ["Payoneer", "Skrill"]) {
      await expect(row(page, title).getByRole("button")).toHaveCount(0);
      await tap(row(page, title));
      // Read once without polling: the stack should be what it already was, so there is no change
      // to wait for.
      expect(await pageRoutes(page)).toEqual([...home, "/paymentMethodScreen"]);
    }
    await expect(screen.getByRole("button", { name: /Cash Mall/ })).toBeVisible();
    await expect(screen.getByRole("button", { name: /Paytm/ })).toBeVisible();

    await back(page);
    expect(await pageRoutes(page)).toEqual(home);
    await expect(page.getByRole("tab", { name: "Profile" })).toHaveAttribute("aria-selected", "true");
    expect(warnings).toEqual([]);
  });

  test("Cash Mall opens the add form; Add Now opens a fresh list above it, and back finds the texts kept", async ({
    page,
  }) => {
    const home = await openPaymentMethods(page);
    await tap(row(page, "Cash Mall"));
    await expect
      .poll(() => pageRoutes(page))
      .toEqual([...home, "/paymentMethodScreen", "/addPaymentMethodScreen"]);
    const form = page.locator(addForm);
    await expect(form.getByRole("heading", { level: 1, name: "Cash Mall" })).toBeVisible();
    // These locators search through addForm and are resolved at each use. With two add forms
    // mounted they would match two fields and fail, so they are used again only after the second
    // form has gone.
    const { userName, email } = fields(form);
    for (const [field, hint, token] of [
      [userName, "Enter username", "username"],
      [email, "Enter email address", "email"],
    ] as const) {
      await expect(field).toHaveValue("");
      await expect(field).toHaveAttribute("placeholder", hint);
      await expect(field).toHaveAttribute("autocomplete", token);
      // The email field is a plain text input too, so the browser applies no address check to it.
      await expect(field).toHaveAttribute("type", "text");
    }
    expect(await form.locator("[required]").count()).toBe(0);

    // A tap followed by keyboard typing sends key events to the focused field, as a person would;
    // fill would set the value directly.
    await userName.tap();
    await page.keyboard.type("doran");
    await email.tap();
    await page.keyboard.type("doran@example.com");
    // A new screen size rebuilds the form around the typed texts.
    await page.setViewportSize({ width: 360, height: 800 });
    await expect(userName).toHaveValue("doran");
    await expect(email).toHaveValue("doran@example.com");
    await page.setViewportSize({ width: 414, height: 896 });
    // Enter submits nothing.
    const url = page.url();
    // The email field was typed in last. A native form submission would load a new address,
    // typically with a query string added, which the URL check would notice.
    await page.keyboard.press("Enter");
    await expect(page).toHaveURL(url);

    await tap(form.getByRole("button", { name: "Add Now" }));
    // The form stays between the old list and the new one. The same stack is expected again
    // further down, when the fields are empty.
    const afterAdd = [...home, "/paymentMethodScreen", "/addPaymentMethodScreen", "/paymentMethodScreen"];
    await expect.poll(() => pageRoutes(page)).toEqual(afterAdd);

    // A second add form above the first starts empty and leaves the first one's texts alone.
    await tap(row(page, "Cash Mall"));
    await expect(page.locator(addForm)).toHaveCount(2);
    const second = fields(page.locator(addForm).last());
    await expect(second.userName).toHaveValue("");
    await expect(second.email).toHaveValue("");
    await second.userName.fill("someone else");
    await back(page);
    // Two steps down: the first removed the second add form, this one the second list, which
    // brings the first form back on top.
    await back(page);
    await expect
      .poll(() => pageRoutes(page))
      .toEqual([...home, "/paymentMethodScreen", "/addPaymentMethodScreen"]);
    await expect(userName).toHaveValue("doran");
    await expect(email).toHaveValue("doran@example.com");

    // Add Now with empty fields still opens a list.
    await userName.fill("");
    await email.fill("");
    await tap(form.getByRole("button", { name: "Add Now" }));
    await expect.poll(() => pageRoutes(page)).toEqual(afterAdd);
    await back(page);
    await back(page);
    await expect.poll(() => pageRoutes(page)).toEqual([...home, "/paymentMethodScreen"]);
  });

  test("Paytm opens the edit form with its fixed marks; Update opens a list, Remove does nothing", async ({
    page,
  }) => {
    const home = await openPaymentMethods(page);
    await tap(row(page, "Paytm"));
    // Used as the fixed point of the test: the stack must equal it after the taps that do nothing
    // and again after returning from the second form.
    const atEdit = [...home, "/paymentMethodScreen", "/editPaymentMethodScreen"];
    await expect.poll(() => pageRoutes(page)).toEqual(atEdit);
    const form = page.locator(editForm);
    // Both forms carry the same title, whichever row opened them.
    await expect(form.getByRole("heading", { level: 1, name: "Cash Mall" })).toBeVisible();
    const { userName, email } = fields(form);
    await expect(userName).toHaveAttribute("placeholder", "Enter username");
    await expect(email).toHaveAttribute("placeholder", "Enter email address");
    await expect(userName).toHaveValue("");
    await expect(email).toHaveValue("");

    // The marks are drawn only: a tap on one changes nothing, and they stay as typing goes on.
    const marks = form.locator("[aria-hidden='true'] svg");
    // Counted before and after typing, since a mark that appeared or vanished with the input would
    // change the number.
    await expect(marks).toHaveCount(2);
    const mark = await marks.first().boundingBox();
    if (!mark) throw new Error("the username mark is not on screen");
    // A raw touch at the mark's centre lands on whatever lies there, without asking whether the
    // mark itself can take a tap.
    await page.touchscreen.tap(mark.x + mark.width / 2, mark.y + mark.height / 2);
    await settleTransition(page);
    expect(await pageRoutes(page)).toEqual(atEdit);
    await userName.tap();
    await page.keyboard.type("@doran");
    await expect(marks).toHaveCount(2);

    await tap(form.getByRole("button", { name: "Remove" }));
    expect(await pageRoutes(page)).toEqual(atEdit);
    // Together with the unchanged stack, this shows that Remove neither leaves the screen nor
    // clears what was typed.
    await expect(userName).toHaveValue("@doran");

    await tap(form.getByRole("button", { name: "Update" }));
    await expect.poll(() => pageRoutes(page)).toEqual([...atEdit, "/paymentMethodScreen"]);
    // A second edit form starts empty; the first keeps its text.
    await tap(row(page, "Paytm"));
    await expect(page.locator(editForm)).toHaveCount(2);
    await expect(fields(page.locator(editForm).last()).userName).toHaveValue("");
    await back(page);
    await back(page);
    await expect.poll(() => pageRoutes(page)).toEqual(atEdit);
    // The first form was covered by a list and a second edit form in the meantime; its text must
    // have stayed in place.
    await expect(userName).toHaveValue("@doran");
    await back(page);
    await expect.poll(() => pageRoutes(page)).toEqual([...home, "/paymentMethodScreen"]);
  });

  for (const [name, route] of [
    ["Cash Mall", addForm],
    ["Paytm", editForm],
  ] as const) {
    test(`the ${name} form's fields take any text as text`, async ({ page }) => {
      await openPaymentMethods(page);
      await tap(row(page, name));
      const form = page.locator(route);
      // Covers both fields fields returns, username and email, in turn; a field added to that
      // object is tested here without further change.
      for (const field of Object.values(fields(form))) {
        for (const { text, line } of badInputs) {
          await field.fill(text);
          await expect(field).toHaveValue(line);
          await expectShownAsText(page, form);
        }
      }
      // Checked after the last bad input, so text that stretched the layout and pushed the form's
      // last button off the screen would fail here.
      await expect(form.getByRole("button").last()).toBeInViewport();
    });
  }
});
