/*
 * Drives the profile tab and, from it, the edit-profile, change-password and change-language
 * screens. Most tests enter through openProfileTab or openFromProfile, which return the routes
 * present at the profile tab, so later checks can compare the whole stack as that list plus
 * whatever was pushed. The helper top follows whichever page is last in the stack, while a
 * data-route locator stays with one screen even when another covers it. Both are needed because
 * the forms' buttons push a new home shell instead of popping, which leaves the earlier form
 * mounted beneath.
 */
import { openHome, openSignUp, pageRoutes, watchNavigatorWarnings } from "./fixtures/app";
import { badInputs, expectShownAsText } from "./fixtures/badInput";
import { homeShell } from "./fixtures/homeShell";
import { systemBack, tap } from "./fixtures/input";
import { watchReleasedUrls } from "./fixtures/objectUrls";
import { expect, type Locator, type Page, test } from "./fixtures/test";
import { settleTransition } from "./fixtures/transition";

const editProfile = '[data-route="/editProfileScreen"]';
const changePassword = '[data-route="/changePasswordScreen"]';
const changeLanguage = '[data-route="/changeLangguageScreen"]';
const petPhoto = "tests/e2e/fixtures/petPhoto.png";
/**
 * Anchored only at the end, so whatever prefix the src carries before /assets is accepted.
 */
const samplePhoto = /\/assets\/Peoples\/stylish\.jpg$/;

/** The page on top of the stack. */
const top = (page: Page) => page.locator(".route[data-route]").last();

/** Taps the button `name` on the top page. */
const press = (page: Page, name: string) => tap(top(page).getByRole("button", { name, exact: true }));

/** The home shell on its profile tab; answers the routes on the stack. */
async function openProfileTab(page: Page): Promise<(string | null)[]> {
  await openHome(page);
  await homeShell(page).openTab("Profile");
  // Waiting for the heading makes sure the profile tab is drawn before the routes are read and
  // before a caller presses anything on it.
  await expect(top(page).getByRole("heading", { name: "Doran Kessel" })).toBeVisible();
  return pageRoutes(page);
}

/** From the profile tab, the screen behind `button`, settled on top. */
async function openFromProfile(page: Page, button: string, route: string): Promise<(string | null)[]> {
  const home = await openProfileTab(page);
  await press(page, button);
  // Retries until the whole list is equal, so a replaced home shell or an extra route fails as
  // much as a missing one.
  await expect.poll(() => pageRoutes(page)).toEqual([...home, route]);
  return home;
}

/**
 * The order of the entries and the exact characters of the titles are both asserted. The icon
 * paths have no leading slash, which the test strips from the src it reads.
 */
const tiles = [
  { title: "My Pets", icon: "assets/Icons/myPets.svg", route: "/petProfileScreen" },
  { title: "Saved Location", icon: "assets/Icons/saveAddres.svg", route: "/savedLocationScreen" },
  { title: "Payment Method", icon: "assets/Icons/paymentMethod.svg", route: "/paymentMethodScreen" },
  { title: "Change Language", icon: "assets/Icons/changeLanguage.svg", route: "/changeLangguageScreen" },
  { title: "Change Password ", icon: "assets/Icons/key.svg", route: "/changePasswordScreen" },
];

test.describe("profile tab", () => {
  test("the owner's card, Edit Profile and the five tiles in order, each pushing its screen; back returns to the tab", async ({
    page,
  }) => {
    // Attached before the app opens, so warnings from the very first navigation are collected too;
    // the array is compared only after the last screen has been left.
    const warnings = watchNavigatorWarnings(page);
    const home = await openProfileTab(page);
    const profile = top(page).getByRole("tabpanel", { name: "Profile" });
    await expect(profile.getByText("doran.kessel@example.com")).toBeVisible();
    await expect(profile.getByRole("img", { name: "Doran Kessel" })).toHaveAttribute("src", samplePhoto);

    // Reads the tiles in one pass and in document order, so the comparison covers their number and
    // sequence too. A src of "/assets/Icons/key.svg" becomes "assets/Icons/key.svg" before it is
    // compared.
    const shown = await profile.locator(".profile-screen__tile").evaluateAll((buttons) =>
      buttons.map((button) => ({
        title: button.querySelector(".profile-tile__title")?.textContent,
        icon: button.querySelector("img")?.getAttribute("src")?.replace(/^\//, ""),
      })),
    );
    // The fifth title keeps its trailing space.
    expect(shown).toEqual(tiles.map(({ title, icon }) => ({ title, icon })));

    for (const { title, route } of [{ title: "Edit Profile", route: "/editProfileScreen" }, ...tiles]) {
      // Accessible names carry no trailing space and press matches exactly, so "Change Password "
      // has to be looked up as "Change Password".
      await press(page, title.trim());
      await expect.poll(() => pageRoutes(page)).toEqual([...home, route]);
      await systemBack(page);
      // The stack must be back at the tab before the next round, because press searches only the
      // top page.
      await expect.poll(() => pageRoutes(page)).toEqual(home);
      await expect(top(page).getByRole("tab", { name: "Profile" })).toHaveAttribute("aria-selected", "true");
      await expect(profile.getByRole("button", { name: "Edit Profile" })).toBeVisible();
    }
    expect(warnings).toEqual([]);
  });
});

// At 414×896 both scale ratios used below are 1, so the expected sizes are round; 360×800 makes
// the width the tighter side.
for (const size of [
  { width: 414, height: 896 },
  { width: 360, height: 800 },
]) {
  test.describe(`profile tab at ${size.width}×${size.height}`, () => {
    test.use({ viewport: size, screen: size });

    test("the photo in its white ring hangs over the banner's lower edge, drawn whole", async ({ page }) => {
      await openProfileTab(page);
      const { width: W, height: H } = size;
      // The smaller of the two ratios sets the unit. 414×896 gives 10; 360×800 gives min(0.870,
      // 0.893) × 10, about 8.7.
      const radius = 10 * Math.min(W / 414, H / 896);
      const profile = top(page).getByRole("tabpanel", { name: "Profile" });
      const banner = await box(profile.locator(".profile-screen__banner"));
      const photo = profile.getByRole("img", { name: "Doran Kessel" });
      // The ring is the photo's parent element, which the ".." locator selects.
      const ring = await box(photo.locator(".."));
      // With 0 as its second argument, toBeCloseTo accepts a difference below half a pixel, which
      // leaves room for fractional layout.
      expect(banner.width).toBeCloseTo(W, 0);
      expect(banner.height).toBeCloseTo(0.2 * H, 0);
      // 14 units for the ring against 13 for the photo leave a white border of half a unit on each
      // side: 140 and 130 px at 414×896, so 5 px.
      expect(ring.width).toBeCloseTo(14 * radius, 0);
      expect((await box(photo)).width).toBeCloseTo(13 * radius, 0);
      // The left offset follows the height, not the width: 0.15 × 896 = 134.4 px on the larger
      // size, 0.15 × 800 = 120 px on the smaller.
      expect(ring.x).toBeCloseTo(0.15 * H, 0);
      expect(ring.y - banner.y).toBeCloseTo(0.1 * H, 0);
      // At 414×896 the ring starts 89.6 px below the banner's top and is 140 px tall, so it ends
      // at 229.6 px, past the banner's 179.2 px.
      expect(ring.y + ring.height).toBeGreaterThan(banner.y + banner.height);
      // Nothing covers the overhang: the photo is on top just above its lowest point.
      const lowest = { x: ring.x + ring.width / 2, y: ring.y + ring.height - 1.5 * radius };
      // The probed point lies 1.5 units above the ring's bottom. The border takes half a unit of
      // that, so the point is one unit inside the photo; anything painted over the overhang would
      // be returned in place of the IMG. boundingBox and elementFromPoint both count from the
      // viewport's corner, so the figures need no conversion.
      const hit = await page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.tagName, lowest);
      expect(hit).toBe("IMG");
    });
  });
}

/** The box of `locator`, which must be on screen. */
async function box(locator: Locator) {
  const found = await locator.boundingBox();
  // boundingBox answers null for an element that is not visible; throwing here gives callers a box
  // they can use without a null check.
  if (!found) throw new Error("not on screen");
  return found;
}

/** The edit-profile screen's controls. */
function editForm(page: Page, index = 0) {
  // The index tells stacked copies apart: 0 is the lowest form, -1 the one opened last. The
  // locators are resolved again at each use, so the returned object stays usable while the screen
  // changes.
  const screen = page.locator(editProfile).nth(index);
  return {
    screen,
    photo: screen.getByRole("img", { name: "Doran Kessel" }),
    firstName: screen.getByRole("textbox", { name: "First Name" }),
    lastName: screen.getByRole("textbox", { name: "Last Name" }),
    email: screen.getByRole("textbox", { name: "Email" }),
    phone: screen.getByRole("textbox", { name: "Enter Phone Number" }),
    dialCode: screen.getByRole("textbox", { name: "Dial code" }),
    // The button's name contains the chosen country, so after a pick the locator for the old
    // country no longer matches and a new one has to be asked for.
    face: (country: string) => screen.getByRole("button", { name: `Country: ${country}` }),
  };
}

/** Picks `country` (found by `search`) in the country picker opened from `face`. */
async function pickCountry(page: Page, face: Locator, search: string, row: string) {
  await tap(face);
  const picker = page.getByRole("dialog", { name: "Select Country" });
  // The search text need not be the start of the row's name: the callers find "+49 Germany" with
  // "germ" and "+81 Japan" with "JP".
  await picker.getByRole("textbox", { name: "Search" }).fill(search);
  await tap(picker.getByRole("button", { name: row }));
  // The picker has to be gone before the caller goes on, so that the next tap or read concerns the
  // form beneath it.
  await expect(picker).toHaveCount(0);
}

test.describe("edit profile", () => {
  test("opens empty with the hints, the sample photo and no dial code; typing hides a hint; a pick shows its code", async ({
    page,
  }) => {
    await openFromProfile(page, "Edit Profile", "/editProfileScreen");
    const form = editForm(page);
    await expect(page).toHaveTitle("Edit Profile · Tailwick");
    await expect(form.screen.getByRole("heading", { level: 1, name: "Edit Profile" })).toBeVisible();
    await expect(form.photo).toHaveAttribute("src", samplePhoto);
    // The const assertion keeps each pair a tuple, so field is typed as a locator and hint as a
    // string instead of either being a union of the two.
    for (const [field, hint] of [
      [form.firstName, "Doran"],
      [form.lastName, "Kessle"],
      [form.email, "doran.kessel@example.com"],
      [form.phone, "Enter Phone Number"],
    ] as const) {
      // Value and placeholder are checked separately because a hint such as "Doran" looks like
      // content although the field is empty.
      await expect(field).toHaveValue("");
      await expect(field).toHaveAttribute("placeholder", hint);
    }
    await expect(form.screen.getByText("Country", { exact: true })).toBeVisible();
    await expect(form.screen.getByText("Phone Number", { exact: true })).toBeVisible();
    // No sign-up screen beneath: a fresh shared controller, no code yet.
    await expect(form.face("Afghanistan")).toBeVisible();
    // The dial code is shown as the field's placeholder, not as its value, so the placeholder is
    // what the tests read for it; an empty one means no code yet.
    await expect(form.dialCode).toHaveAttribute("placeholder", "");

    await form.firstName.fill("Mara");
    // A browser draws a placeholder only while the value is empty, so a held value is enough to
    // show that the hint is gone.
    await expect(form.firstName).toHaveValue("Mara");
    await expect(form.lastName).toHaveValue("");

    await pickCountry(page, form.face("Afghanistan"), "JP", "+81 Japan");
    await expect(form.face("Japan")).toBeVisible();
    await expect(form.dialCode).toHaveAttribute("placeholder", "+81");
    // A pick must leave typed text alone, so the first name is read once more after the picker has
    // closed.
    await expect(form.firstName).toHaveValue("Mara");
  });

  test("the photo starts right under the app bar; the country box, the Phone Number caption and the phone box keep their gaps", async ({
    page,
  }) => {
    await openFromProfile(page, "Edit Profile", "/editProfileScreen");
    // All edges are measured inside one evaluate call, so they belong to the same layout and the
    // gaps between them are consistent.
    const figures = await editForm(page).screen.evaluate((screen) => {
      const rect = (selector: string) => {
        const found = screen.querySelector(selector);
        if (!found) throw new Error(`no ${selector}`);
        return found.getBoundingClientRect();
      };
      // More than one element may carry the caption class; the last in document order is taken as
      // the one above the phone box.
      const caption = [...screen.querySelectorAll(".edit-profile-form__caption")].at(-1);
      if (!caption) throw new Error("no Phone Number caption");
      const phoneCaption = caption.getBoundingClientRect();
      return {
        photoBelowBar: rect(".edit-profile-photo").top - rect("header").bottom,
        captionBelowCountry: phoneCaption.top - rect(".country-code-picker__box").bottom,
        phoneBelowCaption: rect(".phone-field").top - phoneCaption.bottom,
      };
    });
    // The gaps are exact CSS pixels with no tolerance, so even a fractional shift fails.
    expect(figures).toEqual({ photoBelowBar: 0, captionBelowCountry: 24, phoneBelowCaption: 6 });
  });

  test("with a sign-up screen beneath, its dial code shows at once, and both screens share a new pick", async ({
    page,
  }) => {
    await openSignUp(page);
    const signUp = page.locator('[data-route="/signUnScreen"]');
    await pickCountry(
      page,
      signUp.getByRole("button", { name: "Country: Afghanistan" }),
      "germ",
      "+49 Germany",
    );
    // The shortest road on to the home shell keeps the sign-up screen beneath.
    await press(page, "Sign In");
    // press looks up the top page afresh on each call, so two presses of the same name can act on
    // two different pages.
    await press(page, "Sign In");
    await press(page, "Skip");
    await homeShell(page).openTab("Profile");
    await press(page, "Edit Profile");
    const routes = await pageRoutes(page);
    // Guards the premise of the test: without the sign-up screen still in the stack, the checks
    // below would say nothing about two screens sharing a country.
    expect(routes).toContain("/signUnScreen");
    expect(routes.at(-1)).toBe("/editProfileScreen");

    const form = editForm(page);
    // The box shows the country whose code the prefix shows.
    await expect(form.dialCode).toHaveAttribute("placeholder", "+49");
    await expect(form.face("Germany")).toBeVisible();

    await pickCountry(page, form.face("Germany"), "JP", "+81 Japan");
    await expect(form.dialCode).toHaveAttribute("placeholder", "+81");
    await expect(form.face("Japan")).toBeVisible();
    // Role locators skip elements hidden from the accessibility tree; includeHidden lets this one
    // match the sign-up screen while other pages cover it.
    await expect(signUp.getByRole("textbox", { name: "Dial code", includeHidden: true })).toHaveAttribute(
      "placeholder",
      "+81",
    );
    await expect(signUp.getByRole("button", { name: "Country: Japan", includeHidden: true })).toHaveCount(1);
  });

  test("a second one, over the first through Update, shows the first one's country in the box and its code as the prefix", async ({
    page,
  }) => {
    await openFromProfile(page, "Edit Profile", "/editProfileScreen");
    await pickCountry(page, editForm(page).face("Afghanistan"), "germ", "+49 Germany");
    await reopenThroughHome(page, "Update", "Edit Profile");
    // Two forms are mounted now, so -1 selects the upper one; the default index would read the
    // first form and prove nothing about the second.
    const second = editForm(page, -1);
    await expect(second.dialCode).toHaveAttribute("placeholder", "+49");
    await expect(second.face("Germany")).toBeVisible();
    // Only the country and its code are shared. The four typed fields belong to each form and
    // start empty.
    for (const field of [second.firstName, second.lastName, second.email, second.phone])
      await expect(field).toHaveValue("");
  });

  test("a picked photo shows in the circle until the screen goes, when its URL is released; a cancel changes nothing", async ({
    page,
  }) => {
    // Set up before the app opens, so that each URL released during the test is recorded; released
    // answers the list as it stands when called.
    const released = await watchReleasedUrls(page);
    await openFromProfile(page, "Edit Profile", "/editProfileScreen");
    const form = editForm(page);
    const dialog = page.getByRole("dialog", { name: "Choose a photo" });

    // A dismissed chooser: Chromium says so with `cancel`, and the sample photo stays.
    await press(page, "Change photo");
    await expect(dialog).toBeVisible();
    // The promise is deliberately not awaited here: the listener has to be in place before the
    // click, and waiting for it first would never end. It sits on the window, which a file input's
    // cancel event reaches by bubbling.
    const cancelled = page.evaluate(
      () =>
        new Promise<boolean>((resolve) => addEventListener("cancel", () => resolve(true), { once: true })),
    );
    await page.getByRole("button", { name: "from Camera" }).click();
    expect(await cancelled).toBe(true);
    // The dialog's closing transition is run to its end first, so the count below sees the final
    // state.
    await settleTransition(page);
    await expect(dialog).toHaveCount(0);
    await expect(form.photo).toHaveAttribute("src", samplePhoto);

    // A photo from the gallery takes the sample's place.
    await press(page, "Change photo");
    // The wait is created before the click, because an event fired earlier than that would be
    // missed.
    const chooser = page.waitForEvent("filechooser");
    await page.getByRole("button", { name: "From Gallery" }).click();
    await (await chooser).setFiles(petPhoto);
    await settleTransition(page);
    await expect(dialog).toHaveCount(0);
    await expect(form.photo).toHaveAttribute("src", /^blob:/);
    // Kept for the rest of the test: the same URL must survive the empty choice and must later be
    // the one that is released.
    const url = (await form.photo.getAttribute("src")) ?? "";
    // decode rejects if the picture cannot be loaded, so this shows that the blob URL still leads
    // to a real image, not merely that the attribute was set.
    expect(
      await form.photo.evaluate((img: HTMLImageElement) => img.decode().then(() => img.naturalWidth)),
    ).toBeGreaterThan(0);

    // An empty choice keeps it.
    await press(page, "Change photo");
    const again = page.waitForEvent("filechooser");
    await page.getByRole("button", { name: "from Camera" }).click();
    await (await again).setFiles([]);
    await settleTransition(page);
    await expect(form.photo).toHaveAttribute("src", url);
    // Releasing the URL while the photo still uses it would break the picture on a later load, so
    // the list must be empty up to here.
    expect(await released()).toEqual([]);

    await systemBack(page);
    // Waits until the screen is removed, since the release is tied to its going; reading the list
    // earlier could find it still empty.
    await expect(form.screen).toHaveCount(0);
    // Comparing with a one-element list also rules out a second release of the same URL and the
    // release of any other.
    expect(await released()).toEqual([url]);
    // Reopened, the screen starts from the sample photo again.
    await press(page, "Edit Profile");
    await expect(form.photo).toHaveAttribute("src", samplePhoto);
  });

  test("Update, with the fields empty or filled, pushes a home shell over the profile and the form", async ({
    page,
  }) => {
    const home = await openFromProfile(page, "Edit Profile", "/editProfileScreen");
    await press(page, "Update");
    // The fields are still empty here, so the push shows that Update does not depend on their
    // content.
    await expect.poll(() => pageRoutes(page)).toEqual([...home, "/editProfileScreen", "/bottomNavBar"]);
    await systemBack(page);

    const form = editForm(page);
    await form.firstName.fill("Mara");
    await form.phone.fill("030 1234567");
    await press(page, "Update");
    await expect.poll(() => pageRoutes(page)).toEqual([...home, "/editProfileScreen", "/bottomNavBar"]);
    // The form beneath keeps what was typed until it leaves.
    await systemBack(page);
    await expect(form.firstName).toHaveValue("Mara");
    await expect(form.phone).toHaveValue("030 1234567");
  });

  test("the text fields take bad input as text", async ({ page }) => {
    await openFromProfile(page, "Edit Profile", "/editProfileScreen");
    const form = editForm(page);
    for (const field of [form.firstName, form.lastName, form.email, form.phone]) {
      // Each entry pairs the text put in with the line the field should then hold. The two can
      // differ, because a single-line input drops line breaks.
      for (const { text, line } of badInputs) {
        await field.fill(text);
        await expect(field).toHaveValue(line);
        await expectShownAsText(page, form.screen);
      }
    }
  });
});

test.describe("change password", () => {
  // The entries follow the order of the inputs on the screen, since the loop below matches them by
  // index. The token current-password marks the old password, new-password the two that replace
  // it.
  const fields = [
    { hint: "Enter Old Password", autocomplete: "current-password" },
    { hint: "Enter New Password", autocomplete: "new-password" },
    { hint: "Enter Confirm Password", autocomplete: "new-password" },
  ];

  test("three hidden fields that password managers can tell apart, each with its own text and eye", async ({
    page,
  }) => {
    await openFromProfile(page, "Change Password", "/changePasswordScreen");
    const screen = page.locator(changePassword);
    await expect(screen.getByRole("heading", { level: 1 })).toHaveText("Change Password ");
    const inputs = screen.locator("input");
    await expect(inputs).toHaveCount(3);
    for (const [index, { hint, autocomplete }] of fields.entries()) {
      const input = inputs.nth(index);
      await expect(input).toHaveAttribute("placeholder", hint);
      await expect(input).toHaveAttribute("autocomplete", autocomplete);
      await expect(input).toHaveAttribute("type", "password");
      await expect(input).toHaveValue("");
    }
    await inputs.nth(1).fill("new secret");
    await expect(inputs.nth(0)).toHaveValue("");
    await expect(inputs.nth(2)).toHaveValue("");

    // While all three fields are hidden, the buttons of this name line up with the inputs, so
    // nth(1) is the eye of the new password.
    await tap(screen.getByRole("button", { name: "Show password" }).nth(1));
    await expect(inputs.nth(1)).toHaveAttribute("type", "text");
    await expect(inputs.nth(0)).toHaveAttribute("type", "password");
    await expect(inputs.nth(2)).toHaveAttribute("type", "password");
  });

  test("the button goes home whatever the fields hold; reopened, they are empty", async ({ page }) => {
    const home = await openFromProfile(page, "Change Password", "/changePasswordScreen");
    const screen = page.locator(changePassword);
    await expect(screen.getByRole("button", { name: "Change Password" })).toHaveText("Change Password ");
    await press(page, "Change Password");
    await expect.poll(() => pageRoutes(page)).toEqual([...home, "/changePasswordScreen", "/bottomNavBar"]);
    await systemBack(page);

    const inputs = screen.locator("input");
    await inputs.nth(0).fill("old");
    await inputs.nth(1).fill("new one");
    await inputs.nth(2).fill("another");
    // Three different texts are in place, the confirmation "another" not matching "new one", and
    // the same push is still expected.
    await press(page, "Change Password");
    await expect.poll(() => pageRoutes(page)).toEqual([...home, "/changePasswordScreen", "/bottomNavBar"]);

    await systemBack(page);
    // The first back removes the pushed home shell, this one the password screen itself, so the
    // next press opens a new screen instead of uncovering the old one.
    await systemBack(page);
    await expect(screen).toHaveCount(0);
    await press(page, "Change Password");
    for (const index of [0, 1, 2]) await expect(screen.locator("input").nth(index)).toHaveValue("");
  });

  test("the fields take bad input as text", async ({ page }) => {
    await openFromProfile(page, "Change Password", "/changePasswordScreen");
    const screen = page.locator(changePassword);
    for (const index of [0, 1, 2]) {
      const input = screen.locator("input").nth(index);
      for (const { text, line } of badInputs) {
        await input.fill(text);
        await expect(input).toHaveValue(line);
        await expectShownAsText(page, screen);
      }
    }
  });
});

test.describe("change language", () => {
  // Spelt exactly as the options show them; comparing a locator with an array checks number and
  // order as well as text.
  const languages = ["English", "Deutsch", "Espanolr", "Francais", "Italiano"];

  test("five languages, the current one highlighted; a choice shows at once and changes no text; reopened, English", async ({
    page,
  }) => {
    const home = await openFromProfile(page, "Change Language", "/changeLangguageScreen");
    const screen = page.locator(changeLanguage);
    await expect(screen.getByRole("heading", { level: 1, name: "Change Language" })).toBeVisible();
    const field = screen.getByRole("group", { name: "Change Language" });
    await expect(field.getByRole("button")).toHaveText("English");

    await tap(field.getByRole("button"));
    const options = page.getByRole("option");
    await expect(options).toHaveText(languages);
    await expect(page.getByRole("option", { selected: true })).toHaveText("English");
    await tap(page.getByRole("option", { name: "Espanolr" }));
    // A choice closes the list, so the options are gone before the field's own text is read.
    await expect(options).toHaveCount(0);
    await expect(field.getByRole("button")).toHaveText("Espanolr");

    await tap(field.getByRole("button"));
    await expect(page.getByRole("option", { selected: true })).toHaveText("Espanolr");
    // Escape leaves the list without a new choice; it has to be closed before the screen's own
    // button can be pressed.
    await page.keyboard.press("Escape");
    await settleTransition(page);

    // On this screen the name belongs to the button that pushes the home shell; on the profile tab
    // the same name is the tile that opens the screen.
    await press(page, "Change Language");
    await expect.poll(() => pageRoutes(page)).toEqual([...home, "/changeLangguageScreen", "/bottomNavBar"]);
    await homeShell(page).openTab("Profile");
    // The labels are still English after "Espanolr" was chosen and confirmed, which shows that the
    // choice does not translate the app.
    await expect(top(page).getByRole("button", { name: "Change Language" })).toBeVisible();
    await expect(top(page).getByRole("button", { name: "Edit Profile" })).toBeVisible();

    await systemBack(page);
    // Second of two steps: the first back drops the new home shell, this one the language screen,
    // so its choice is lost with it.
    await systemBack(page);
    await press(page, "Change Language");
    await expect(screen.getByRole("group", { name: "Change Language" }).getByRole("button")).toHaveText(
      "English",
    );
  });
});

/** Each settings form that its button leaves for a new home shell, whose profile tab opens it again. */
const reopenedForms: {
  /**
   * Accessible name of the button on the profile tab, matched exactly and therefore without a
   * trailing space.
   */
  tile: string;
  route: string;
  /**
   * Accessible name of the form's own button, which pushes the new home shell; only for "Edit
   * Profile" does it differ from the tile's.
   */
  button: string;
  /** Fills the form `form` as an owner would. */
  fill: (page: Page, form: Locator) => Promise<void>;
  /** What the form shows: its fields' texts or its choice. */
  shown: (form: Locator) => Promise<unknown>;
  /** What it shows when nobody has touched it. */
  untouched: unknown;
}[] = [
  {
    tile: "Change Password",
    route: "/changePasswordScreen",
    button: "Change Password",
    fill: async (_page, form) => {
      // The three texts differ, so a value that ends up in the wrong field shows in the
      // comparison.
      for (const [index, text] of ["old secret", "new secret", "new secret again"].entries())
        await form.locator("input").nth(index).fill(text);
    },
    // fieldTexts is a const declared further down. That works because this function reads it only
    // when a test runs, after the whole module has been evaluated.
    shown: (form) => form.locator("input").evaluateAll(fieldTexts),
    untouched: ["", "", ""],
  },
  {
    tile: "Change Language",
    route: "/changeLangguageScreen",
    button: "Change Language",
    fill: async (page, form) => {
      await tap(form.getByRole("group", { name: "Change Language" }).getByRole("button"));
      await tap(page.getByRole("option", { name: "Espanolr" }));
    },
    shown: (form) => form.locator(".custom-dropdown").textContent(),
    untouched: "English",
  },
  {
    tile: "Edit Profile",
    route: "/editProfileScreen",
    button: "Update",
    fill: async (_page, form) => {
      for (const [name, text] of [
        ["First Name", "Mara"],
        ["Last Name", "Lind"],
        ["Email", "mara@example.com"],
        ["Enter Phone Number", "030 1234567"],
      ] as const)
        await form.getByRole("textbox", { name, exact: true }).fill(text);
    },
    // The photo's file input is left out. Five inputs remain: first name, last name, email, dial
    // code and phone; the dial code stays "" because its code is a placeholder.
    shown: (form) => form.locator("input:not([type=file])").evaluateAll(fieldTexts),
    untouched: ["", "", "", "", ""],
  },
];

/** The texts the inputs hold. */
const fieldTexts = (inputs: Element[]) => inputs.map((input) => (input as HTMLInputElement).value);

/** From the form on top, its button's new home shell and that shell's profile tile: a second form on top. */
async function reopenThroughHome(page: Page, button: string, tile: string) {
  // Each step acts on the page the one before brought up, so the stack ends as form, home shell,
  // form.
  await press(page, button);
  await homeShell(page).openTab("Profile");
  await press(page, tile);
}

test.describe("a form opened again from the home shell its button pushed", () => {
  // The loop registers one test per entry when the module loads; the forms differ only in the
  // functions and names of their entry.
  for (const { tile, route, button, fill, shown, untouched } of reopenedForms) {
    test(`${tile}: the second starts untouched, and each keeps its own input`, async ({ page }) => {
      await openFromProfile(page, tile, route);
      const forms = page.locator(`[data-route="${route}"]`);
      await fill(page, forms.first());
      const typed = await shown(forms.first());
      // Makes sure that fill had an effect. If it had none, the later comparisons of the two forms
      // would hold without showing anything.
      expect(typed).not.toEqual(untouched);

      await reopenThroughHome(page, button, tile);
      await expect(forms).toHaveCount(2);
      // Later pages follow earlier ones in the document, so last is the newly opened form and
      // first the one beneath.
      expect(await shown(forms.last())).toEqual(untouched);

      // Input in the second leaves the first alone; back down, the first shows what was put there.
      await fill(page, forms.last());
      await systemBack(page);
      // The first back closes the second form and this one the home shell under it, which uncovers
      // the first form.
      await systemBack(page);
      await expect(forms).toHaveCount(1);
      expect(await shown(forms.first())).toEqual(typed);
    });
  }
});
