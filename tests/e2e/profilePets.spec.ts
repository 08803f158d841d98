/*
 * Drives two screens opened from the profile tab, the saved-location list and the pet profile, and
 * checks them by route stack, accessible roles and field contents. Each test starts with openTile,
 * whose answer is the stack beneath the pushed screen, so an expected stack is that base plus the
 * routes pushed since. The pet profile switches between viewing and editing through one menu
 * entry, and the tests follow what the fields, drop-downs and date picker keep across that switch.
 * Covered screens stay in the document, so lookups go through a locator for one route.
 */
import { openHome, pageRoutes, watchNavigatorWarnings } from "./fixtures/app";
import { badInputs, expectShownAsText } from "./fixtures/badInput";
import { homeShell } from "./fixtures/homeShell";
import { systemBack, tap, tapButton } from "./fixtures/input";
import { serveLocalMapStyle } from "./fixtures/map";
import { expect, type Page, test } from "./fixtures/test";
import { settleTransition } from "./fixtures/transition";

// Nothing on these screens leaves the machine; any request that would is aborted.
test.beforeEach(async ({ page }) => {
  // Runs before the test body loads the app through openTile, so that its setup is in place before
  // the page's first request.
  await serveLocalMapStyle(page);
});

/**
 * Scoping by route keeps a lookup away from the controls of screens lying beneath in the same
 * document.
 */
const savedLocations = '[data-route="/savedLocationScreen"]';
const petProfile = '[data-route="/petProfileScreen"]';

/** The profile tab's tile `title` pushed over the home shell; answers the routes beneath. */
async function openTile(page: Page, title: string): Promise<(string | null)[]> {
  await openHome(page);
  await homeShell(page).openTab("Profile");
  // Read before the tap, since callers append the pushed route to this list; read afterwards, it
  // could already contain it.
  const home = await pageRoutes(page);
  // Without `exact`, a role name matches as a substring in any case, so a longer label containing
  // the title would match too.
  await tap(page.getByRole("button", { name: title, exact: true }));
  return home;
}

/** What the browser's picker does when the owner confirms a day. */
async function confirmDate(page: Page, value: string) {
  // The locator spans the whole page, so the count makes sure that a single date input exists
  // before its value is set.
  const input = page.locator('input[type="date"]');
  await expect(input).toHaveCount(1);
  await input.evaluate((field: HTMLInputElement, picked) => {
    // Setting `value` from a script fires no events, so both are dispatched by hand, and they
    // bubble to reach a listener on an ancestor. A value set this way is not held to `min` and
    // `max`, which lets a test hand over a day outside the limits.
    field.value = picked;
    field.dispatchEvent(new Event("input", { bubbles: true }));
    field.dispatchEvent(new Event("change", { bubbles: true }));
  }, value);
}

/**
 * Built from the local date parts, because toISOString gives the UTC day, which can differ from
 * the local one near midnight. Months count from 0, hence the + 1: for 5 March 2026 getMonth gives
 * 2, and the result is "2026-03-05".
 */
const iso = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, "0")}-${String(date.getDate()).padStart(2, "0")}`;

test("saved locations: the two addresses, Add New Address opens the saved-location choice, back returns", async ({
  page,
}) => {
  // Started before the app opens, so that the check at the end covers the whole walk.
  const warnings = watchNavigatorWarnings(page);
  const home = await openTile(page, "Saved Location");
  // The stack is polled because a push may not have finished when the tap returns; a plain expect
  // would look just once.
  await expect.poll(() => pageRoutes(page)).toEqual([...home, "/savedLocationScreen"]);
  const screen = page.locator(savedLocations);
  await expect(screen.getByRole("heading", { name: "Saved Location", level: 1 })).toBeVisible();
  const address = "568/KL, BMH Road, Glen Park, California, United State";
  // Given an array, toHaveText checks the number and order of the items as well as their text.
  // Title and address are separate elements, so their texts join without a space.
  await expect(screen.locator("li")).toHaveText([`Add Home${address}`, `Add Office${address}`]);
  // The entries take no taps: only the button and back are controls.
  await expect(screen.getByRole("button")).toHaveText(["", "Add New Address"]);

  await tap(screen.getByRole("button", { name: "Add New Address" }));
  await expect
    .poll(() => pageRoutes(page))
    .toEqual([...home, "/savedLocationScreen", "/requestSettingSavedLocationScreen"]);
  const choice = page.locator('[data-route="/requestSettingSavedLocationScreen"]');
  await expect(choice.getByRole("button", { name: "Current Location" })).toBeVisible();

  await systemBack(page);
  await expect.poll(() => pageRoutes(page)).toEqual([...home, "/savedLocationScreen"]);
  await expect(screen.locator("li")).toHaveCount(2);
  // The screen's own button is tried as well as the system back above: each has to pop a single
  // route.
  await tap(screen.getByRole("button", { name: "Back" }));
  await expect.poll(() => pageRoutes(page)).toEqual(home);
  await expect(page.getByRole("button", { name: "Saved Location", exact: true })).toBeVisible();
  expect(warnings).toEqual([]);
});

test("pet profile: My Pets opens it viewing; the menu toggles editing and keeps what was typed", async ({
  page,
}) => {
  const home = await openTile(page, "My Pets");
  await expect.poll(() => pageRoutes(page)).toEqual([...home, "/petProfileScreen"]);
  const screen = page.locator(petProfile);
  await expect(screen.getByRole("heading", { name: "Pet Profile" })).toBeVisible();
  // This format writes month/day/year without leading zeros, so 5 March 2026 reads 3/5/2026.
  const today = new Intl.DateTimeFormat("en-US").format(new Date());
  const field = (name: string) => screen.getByRole("textbox", { name, exact: true });
  const hints: [string, string][] = [
    ["Pet Name", "Zavezu Vaza"],
    ["Pet Gender", "Male"],
    ["Pet Type", "Dog"],
    ["Pet Breed", "Aegean"],
    ["Sitting Up to", today],
    ["Pet Weight", "1-5 Kg"],
  ];
  // The hints are checked as placeholders, apart from the values, because later steps need the two
  // to differ: typed text is the value, the chosen option the placeholder.
  for (const [name, hint] of hints) await expect(field(name)).toHaveAttribute("placeholder", hint);
  const calendar = screen.getByRole("button", { name: "Pick the sitting date" });
  const update = screen.getByRole("button", { name: "Update", exact: true });
  const dropDowns = screen.locator(".custom-dropdown");
  // Having none of these three controls is how the viewing state is told from editing; the same
  // checks return once editing is left.
  await expect(calendar).toHaveCount(0);
  await expect(update).toHaveCount(0);
  await expect(dropDowns).toHaveCount(0);

  // Fields take typing in the viewing state too.
  const typed: [string, string][] = [
    ["Pet Name", "Biscuit"],
    ["Pet Gender", "she"],
    ["Sitting Up to", "next Friday"],
    ["Pet Weight", "light"],
  ];
  // "she", "next Friday" and "light" are neither options nor dates, so finding them again after
  // each switch shows that typed text is kept as it is, apart from any choice.
  for (const [name, text] of typed) await field(name).fill(text);

  const more = screen.getByRole("button", { name: "More" });
  // Searched from the page, not from the profile screen, so the lookup holds wherever in the
  // document the menu is mounted.
  const menu = page.getByRole("menu");
  // Back closes the menu alone.
  await tap(more);
  await expect(menu.getByRole("menuitem")).toHaveText(["Update Profile", "Remove"]);
  await expect(menu.getByRole("menuitem", { name: "Update Profile" })).toBeFocused();
  await systemBack(page);
  await expect(menu).toHaveCount(0);
  await expect.poll(() => pageRoutes(page)).toEqual([...home, "/petProfileScreen"]);
  // The focus has to be back on the button, because the Enter pressed next goes to whichever
  // element holds it.
  await expect(more).toBeFocused();

  // By keys: Enter opens it on its first entry, the arrows go round, Escape closes it onto the button.
  await page.keyboard.press("Enter");
  // The transition is let finish before the focus is read, so that the arrow keys meet a fully
  // open menu.
  await settleTransition(page);
  const entry = (name: string) => menu.getByRole("menuitem", { name });
  await expect(entry("Update Profile")).toBeFocused();
  await page.keyboard.press("ArrowDown");
  await expect(entry("Remove")).toBeFocused();
  await page.keyboard.press("ArrowDown");
  await expect(entry("Update Profile")).toBeFocused();
  await page.keyboard.press("Escape");
  await settleTransition(page);
  await expect(menu).toHaveCount(0);
  await expect(more).toBeFocused();

  // "Remove" closes the menu and changes nothing.
  await tap(more);
  await tap(menu.getByRole("menuitem", { name: "Remove" }));
  await expect(menu).toHaveCount(0);
  await expect(calendar).toHaveCount(0);

  // The menu opens 60 below the button's top, inside the screen's right edge.
  await tap(more);
  const button = await more.boundingBox();
  const shown = await menu.boundingBox();
  const viewport = page.viewportSize();
  // boundingBox answers null for an element that is not visible. The throw reports that and
  // narrows the types for the arithmetic below.
  if (!button || !shown || !viewport) throw new Error("the menu or its button is not on screen");
  // With 0 digits toBeCloseTo accepts a difference under 0.5 px: a button top at 52 wants a menu
  // top between 111.5 and 112.5.
  expect(shown.y).toBeCloseTo(button.y + 60, 0);
  // The menu keeps 8 px from the right edge, with half a pixel granted for rounding: on a 414 px
  // wide viewport it may end at 406.5 at most.
  expect(shown.x + shown.width).toBeLessThanOrEqual(viewport.width - 8 + 0.5);
  await tap(menu.getByRole("menuitem", { name: "Update Profile" }));
  await expect(menu).toHaveCount(0);
  await expect(calendar).toBeVisible();
  await expect(update).toBeVisible();
  // The drop-downs start from the hints, not from the typed "she" and "light", which stay in the
  // text fields as the next check shows.
  await expect(dropDowns).toHaveText(["Male", "1-5 Kg"]);
  for (const [name, text] of typed) await expect(field(name)).toHaveValue(text);

  // A choice shows at once on its drop-down, which alone draws it while editing.
  await tap(dropDowns.first());
  await tap(page.getByRole("option", { name: "Custom" }));
  await expect(dropDowns.first()).toHaveText("Custom");
  await expect(field("Pet Gender")).toHaveAttribute("placeholder", "");

  // A second "Update Profile" leaves editing; what was typed and chosen stays, the choice as the hint.
  await tap(more);
  await tap(menu.getByRole("menuitem", { name: "Update Profile" }));
  await expect(calendar).toHaveCount(0);
  await expect(update).toHaveCount(0);
  await expect(dropDowns).toHaveCount(0);
  for (const [name, text] of typed) await expect(field(name)).toHaveValue(text);
  await expect(field("Pet Gender")).toHaveAttribute("placeholder", "Custom");
});

test("pet profile: the date picker's limits and answers, and Update opens the home shell", async ({
  page,
}) => {
  const home = await openTile(page, "My Pets");
  const screen = page.locator(petProfile);
  const sittingUpTo = screen.getByRole("textbox", { name: "Sitting Up to" });
  await tap(screen.getByRole("button", { name: "More" }));
  await tap(page.getByRole("menuitem", { name: "Update Profile" }));

  // A finger lands on the native input laid over the calendar icon.
  const datePicker = page.locator('input[type="date"]');
  await datePicker.click();
  await expect(datePicker).toHaveAttribute("min", "2015-08-01");
  await expect(datePicker).toHaveAttribute("max", "2101-01-01");
  // The first opening offers today, in the year-month-day form that a date input's value has.
  await expect(datePicker).toHaveValue(iso(new Date()));
  // The limits are inclusive: 2015-08-01 is taken here and 2101-01-01 further down, while
  // 2101-01-02, one day past the upper limit, leaves 8/1/2015 in place.
  await confirmDate(page, "2015-08-01");
  await expect(sittingUpTo).toHaveAttribute("placeholder", "8/1/2015");

  // It opens on the day picked; a day outside the limits changes nothing.
  await datePicker.click();
  await expect(datePicker).toHaveValue("2015-08-01");
  await confirmDate(page, "2101-01-02");
  await expect(sittingUpTo).toHaveAttribute("placeholder", "8/1/2015");
  await datePicker.click();
  await confirmDate(page, "2101-01-01");
  await expect(sittingUpTo).toHaveAttribute("placeholder", "1/1/2101");

  // From here the field holds a typed value and, beneath it, a picked day as its hint. The end of
  // the test looks for both again.
  await sittingUpTo.fill("next Friday");
  await tap(screen.getByRole("button", { name: "Update", exact: true }));
  // Update pushes a new shell instead of popping back, so this profile stays beneath it with its
  // state.
  await expect.poll(() => pageRoutes(page)).toEqual([...home, "/petProfileScreen", "/bottomNavBar"]);

  // The new shell's "My Pets" opens a second profile: viewing, empty, on today; the first keeps its own.
  await homeShell(page).openTab("Profile");
  await tapButton(homeShell(page).shell, "My Pets");
  // The last match in document order is the route pushed latest. The plain locator matches two
  // screens by now, which Playwright's strict mode rejects for a single-element check.
  const second = page.locator(petProfile).last();
  await expect(page.locator(petProfile)).toHaveCount(2);
  await expect(second.getByRole("textbox", { name: "Sitting Up to" })).toHaveValue("");
  await expect(second.getByRole("textbox", { name: "Sitting Up to" })).toHaveAttribute(
    "placeholder",
    new Intl.DateTimeFormat("en-US").format(new Date()),
  );
  await expect(second.getByRole("button", { name: "Update", exact: true })).toHaveCount(0);

  // Two routes have to go: the first back pops the second profile, the next one the new shell,
  // leaving the first profile on top.
  await systemBack(page);
  await systemBack(page);
  await expect.poll(() => pageRoutes(page)).toEqual([...home, "/petProfileScreen"]);
  await expect(sittingUpTo).toHaveValue("next Friday");
  await expect(sittingUpTo).toHaveAttribute("placeholder", "1/1/2101");
  // The button exists only while editing, so the first profile has kept that state too.
  await expect(screen.getByRole("button", { name: "Update", exact: true })).toBeVisible();
});

test("pet profile: the fields take bad input as text, in both states, the last row keeping its two halves", async ({
  page,
}) => {
  await openTile(page, "My Pets");
  const screen = page.locator(petProfile);
  const names = ["Pet Name", "Pet Gender", "Pet Type", "Pet Breed", "Sitting Up to", "Pet Weight"];
  const fields = names.map((name) => screen.getByRole("textbox", { name, exact: true }));
  // A profile opens viewing, so `false` comes first. The menu entry is a toggle and is therefore
  // tapped once, ahead of the second pass.
  for (const editing of [false, true]) {
    if (editing) {
      await tap(screen.getByRole("button", { name: "More" }));
      await tap(page.getByRole("menuitem", { name: "Update Profile" }));
    }
    for (const field of fields) {
      for (const { text, line } of badInputs) {
        await field.fill(text);
        // A single-line input strips line breaks from its value, so what it holds can differ from
        // `text`; the expected content comes separately as `line`.
        await expect(field).toHaveValue(line);
        await expectShownAsText(page, screen);
      }
    }
    // Measured in each state with the last bad input still in the fields: the row's first and last
    // children must stay equally wide to within half a pixel.
    const date = await screen.locator(".pet-profile__row > *").first().boundingBox();
    const weight = await screen.locator(".pet-profile__row > *").last().boundingBox();
    if (!date || !weight) throw new Error("the last row is not on screen");
    expect(date.width).toBeCloseTo(weight.width, 0);
  }
});

for (const size of [
  { width: 414, height: 896 },
  { width: 360, height: 800 },
]) {
  test.describe(`pet profile at ${size.width}×${size.height}`, () => {
    // Set for the whole describe block, because the size has to be known before the page fixture
    // is created.
    test.use({ viewport: size, screen: size });

    test("while editing, each drop-down field shows its choice once and whole", async ({ page }) => {
      await openTile(page, "My Pets");
      const screen = page.locator(petProfile);
      await tap(screen.getByRole("button", { name: "More" }));
      await tap(page.getByRole("menuitem", { name: "Update Profile" }));
      // `as const` keeps each entry a pair of name and options; otherwise destructuring would give
      // both a mixed type.
      for (const [name, options] of [
        ["Pet Gender", ["Male", "Female", "Custom"]],
        ["Pet Weight", ["1-5 Kg", "5-10 Kg", "10-20 Kg", "20-40 Kg", "40+ Kg"]],
      ] as const) {
        const field = screen.getByRole("group", { name });
        for (const option of options) {
          await tap(field.locator(".custom-dropdown"));
          // `exact` is needed because "Male" is contained in "Female" once case is ignored.
          await tap(page.getByRole("option", { name: option, exact: true }));
          // Every text the field draws (its own text or hint, and the drop-down's), and whether it is cut.
          const drawn = await field.evaluate((group) => {
            const input = group.querySelector("input");
            const value = group.querySelector<HTMLElement>(".custom-dropdown__value");
            const texts: { text: string; cut: boolean }[] = [];
            // A placeholder is drawn only while the value is empty, so the value wins when there
            // is one.
            const inputText = input ? input.value || input.placeholder : "";
            if (input && inputText) {
              // The text is laid out again in a throwaway span with the input's font, to get its
              // full width whatever the input clips. `pre` keeps it on one line with its spaces
              // uncollapsed, and the span must be in the document to have a width.
              const probe = document.createElement("span");
              probe.style.font = getComputedStyle(input).font;
              probe.style.whiteSpace = "pre";
              probe.textContent = inputText;
              document.body.append(probe);
              const style = getComputedStyle(input);
              // clientWidth includes the padding, so both sides come off: 150 px with 12 on each
              // side leaves 126, and a text wider than 126.5 counts as cut.
              const room = input.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
              texts.push({ text: inputText, cut: probe.getBoundingClientRect().width > room + 0.5 });
              probe.remove();
            }
            if (value)
              texts.push({ text: value.textContent ?? "", cut: value.scrollWidth > value.clientWidth });
            return texts;
          });
          // A label drawn by both the input and the drop-down would give two entries, and a
          // clipped one `cut: true`; either fails.
          expect(drawn, `${name}: ${option}`).toEqual([{ text: option, cut: false }]);
        }
      }
    });
  });
}
