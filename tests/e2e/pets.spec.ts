/*
 * Checks the two screens between sign-in and the pet form: the invitation, measured at two phone
 * sizes, and the grid of pet kinds. Both tests start with `openInvitation`, which signs in and
 * waits until the screen is at rest, since boxes measured during a transition would be wrong. The
 * grid test then goes on from there, opening the form from each tile and coming back before it
 * tries the next.
 */
import { openSignIn, watchNavigatorWarnings } from "./fixtures/app";
import { systemBack, tapButton } from "./fixtures/input";
import { signInScreen } from "./fixtures/signIn";
import { expect, type Page, test } from "./fixtures/test";
import { settleTransition } from "./fixtures/transition";

const invitation = '[data-route="/defaultMyPetScreen"]';
const grid = '[data-route="/myPetsTypeScreen"]';

/** Signs in and waits for the invitation screen to have settled on top. */
async function openInvitation(page: Page) {
  await openSignIn(page);
  await signInScreen(page).signIn();
  // Waits for the route to be in the document first, so that the settling below applies to the
  // transition into this screen.
  await expect(page.locator(invitation)).toHaveCount(1);
  await settleTransition(page);
  await expect(page.getByRole("heading", { name: "My Pets", exact: true })).toBeVisible();
}

/**
 * Compared as a whole list, so the order of the tiles counts as much as their names and colours.
 */
const tiles = [
  { name: "Bird", colour: "rgb(255, 102, 179)" },
  { name: "Cat", colour: "rgb(138, 122, 238)" },
  { name: "Dog", colour: "rgb(238, 206, 122)" },
  { name: "Rabbit", colour: "rgb(122, 182, 238)" },
  { name: "Reptile", colour: "rgb(238, 157, 122)" },
  { name: "Turtle", colour: "rgb(180, 238, 122)" },
];

for (const size of [
  { width: 414, height: 896 },
  { width: 360, height: 800 },
]) {
  test.describe(`invitation at ${size.width}×${size.height}`, () => {
    test.use({ viewport: size, screen: size });

    test("after Sign In: the photo under a see-through bar, the benefits, and Skip stays", async ({
      page,
    }) => {
      const warnings = watchNavigatorWarnings(page);
      await openInvitation(page);
      const screen = page.locator(invitation);

      // Given an array, `toHaveText` also demands the same number of elements in the same order,
      // so an extra line fails.
      await expect(screen.locator("main p, main li")).toHaveText([
        "Your pet will love Tailwick! Here are some of the benefits when you add your pet details:",
        "Record Vaccinations",
        "Reminder on next vaccination",
        "Healthy pet walk with map recorded",
        "Get pet homestay",
        "and more....",
      ]);

      const viewport = page.viewportSize();
      const photoBox = screen.locator("main .stretched-photo");
      // The photo is a CSS background, so there is no image element whose `src` could be checked.
      await expect(photoBox).toHaveCSS("background-image", /assets\/Pets\/dogs\.jpg/);
      const photo = await photoBox.boundingBox();
      const bar = await screen.locator("header").boundingBox();
      // Fails with a clear message when something is not shown, and narrows the three values for
      // the arithmetic below.
      if (!viewport || !photo || !bar) throw new Error("the photo or the bar is not on screen");
      expect(photo).toMatchObject({ x: 0, y: 0, width: viewport.width });
      expect(photo.height).toBeCloseTo(viewport.height / 2, 0);
      // The bar lies over the photo's top and lets it show through.
      expect(bar).toMatchObject({ y: 0, height: 50 });
      await expect(screen.locator("header")).toHaveCSS("background-color", "rgba(0, 0, 0, 0)");
      // From the top down at the bar's middle: the bar first, the photo somewhere beneath it.
      const layers = await page.evaluate(
        ({ x, y }) =>
          document
            .elementsFromPoint(x, y)
            .map((element) =>
              element.closest("header")
                ? "bar"
                : element.classList.contains("stretched-photo")
                  ? "photo"
                  : "",
            ),
        { x: bar.x + bar.width / 2, y: bar.y + bar.height / 2 },
      );
      // A list such as bar, bar, other, photo passes, as 3 is greater than 1. The photo must lie
      // under even the lowest part of the bar; a missing photo gives -1 and fails.
      expect(layers[0]).toBe("bar");
      expect(layers.indexOf("photo")).toBeGreaterThan(layers.lastIndexOf("bar"));

      // Skip puts the home shell on top; back returns to the invitation.
      await tapButton(page, "Skip");
      await expect(page.locator("[data-route]").last()).toHaveAttribute("data-route", "/bottomNavBar");
      await systemBack(page);
      await expect(page.getByRole("heading", { name: "My Pets", exact: true })).toBeVisible();
      // Both screens stay stacked, so the last route tells which is on top: the home shell has
      // gone and the invitation is uncovered.
      await expect(page.locator("[data-route]").last()).toHaveAttribute("data-route", "/defaultMyPetScreen");
      expect(warnings).toEqual([]);
    });
  });
}

test.describe("pet type grid", () => {
  test("Add Your Pet opens six coloured kinds in three rows of two; each opens the same form, back returns", async ({
    page,
  }) => {
    await openInvitation(page);
    await tapButton(page, "Add Your Pet");
    await expect(page.locator(grid)).toHaveCount(1);
    await expect(page.getByRole("heading", { name: "My Pets Type" })).toBeVisible();
    await expect(page.getByText("Select your pet type")).toBeVisible();

    // Reads all tiles in one call, so their positions belong to the same moment. This does not
    // retry, which is why the visibility checks come first.
    const shown = await page.locator(`${grid} main button`).evaluateAll((buttons) =>
      buttons.map((button) => {
        const box = button.getBoundingClientRect();
        // The colour sits on the button's first child, not on the button; a tile without one
        // yields null and fails the comparison.
        const picture = button.firstElementChild;
        return {
          name: button.textContent,
          colour: picture ? getComputedStyle(picture).backgroundColor : null,
          top: Math.round(box.top),
          left: Math.round(box.left),
        };
      }),
    );
    expect(shown.map(({ name, colour }) => ({ name, colour }))).toEqual(tiles);
    // Tiles in one row share a rounded top, so the set holds one entry for each row, in order of
    // first appearance.
    const rows = [...new Set(shown.map((tile) => tile.top))];
    const columns = [...new Set(shown.map((tile) => tile.left))];
    expect(rows).toHaveLength(3);
    expect(columns).toHaveLength(2);
    // Turns pixels into row and column numbers: Dog, the third tile, must be at [1, 0], the start
    // of the second row.
    expect(shown.map((tile) => [rows.indexOf(tile.top), columns.indexOf(tile.left)])).toEqual([
      [0, 0],
      [0, 1],
      [1, 0],
      [1, 1],
      [2, 0],
      [2, 1],
    ]);

    // Every kind opens the same empty form, and back returns to the grid.
    for (const { name } of tiles) {
      await tapButton(page, name);
      const form = page.locator('[data-route="/myPetsInfoScreen"]');
      await expect(form.getByRole("heading", { name: "My Pets Info" })).toBeVisible();
      // An empty name on each visit also shows that nothing is carried over from the form before.
      await expect(form.getByRole("textbox", { name: "My Pet Name" })).toHaveValue("");
      // The chosen kind is written nowhere on the form, which is what makes it the same form for
      // all six.
      await expect(form.getByText(name, { exact: true })).toHaveCount(0);
      await systemBack(page);
      // The form must be gone before the next round, or the next tile's checks could match the old
      // one.
      await expect(form).toHaveCount(0);
      await expect(page.getByRole("heading", { name: "My Pets Type" })).toBeVisible();
    }

    await tapButton(page, "Back");
    await expect(page.locator(grid)).toHaveCount(0);
    await expect(page.getByRole("button", { name: "Add Your Pet" })).toBeVisible();
  });
});
