/*
 * Checks the three list screens reached from the home shell: notifications, community and the pets
 * gallery. Each test opens the home, enters a screen through the shell's own button, compares its
 * rows and pictures with the full expected lists, and goes back while watching the route stack.
 * Notifications and gallery run at two screen sizes, to show that their content holds on a
 * narrower phone. The helpers read what the browser really renders, such as picture addresses and
 * drawn lines, and not only the text.
 */
import { openHome, pageRoutes, watchNavigatorWarnings } from "./fixtures/app";
import { homeShell } from "./fixtures/homeShell";
import { tap } from "./fixtures/input";
import { expect, type Locator, type Page, test } from "./fixtures/test";

const notifications = '[data-route="/notificationScreen"]';
const community = '[data-route="/communityScreen"]';
const gallery = '[data-route="/ourPetsScreen"]';

const topRoute = async (page: Page) => (await pageRoutes(page)).at(-1);

/** The shell's bell: the notifications on top. */
async function openNotifications(page: Page) {
  await homeShell(page).openNotifications();
  expect(await topRoute(page)).toBe("/notificationScreen");
}

/** The dashboard's "See More" of the section titled `section`. */
async function seeMore(page: Page, section: "Our Pets" | "Community", route: string) {
  // The button's accessible name includes its section, which tells the dashboard's "See More"
  // buttons apart.
  await tap(homeShell(page).shell.getByRole("button", { name: `See More ${section}` }));
  expect(await topRoute(page)).toBe(route);
}

/** The asset path each matched picture shows. */
const picturePaths = (pictures: Locator) =>
  pictures.evaluateAll((images) =>
    images.map((image) => decodeURI(new URL((image as HTMLImageElement).src).pathname).slice(1)),
  );

/** How many lines each matched element's text is drawn on. */
const drawnLines = (texts: Locator) =>
  texts.evaluateAll((elements) =>
    elements.map((element) => {
      // A range over the contents gives a rectangle for each drawn line, whereas a block element
      // itself would give just one. Rounding the tops and collecting them in a set counts pieces
      // on the same line once.
      const range = document.createRange();
      range.selectNodeContents(element);
      return new Set([...range.getClientRects()].map((line) => Math.round(line.top))).size;
    }),
  );

const screenSizes = [
  { width: 414, height: 896 },
  { width: 360, height: 800 },
];

for (const size of screenSizes) {
  test.describe(`notifications at ${size.width}×${size.height}`, () => {
    // Set for the whole group, so the page is created at this size and the app never has to adapt
    // to a resize.
    test.use({ viewport: size, screen: size });

    test("the bell lists the eight messages in order, each on two lines; a tap changes nothing, back returns to the tab", async ({
      page,
    }) => {
      const warnings = watchNavigatorWarnings(page);
      await openHome(page);
      const profileTab = homeShell(page).tab("Profile");
      // Leaves the shell on Profile before the bell is tapped, so the end of the test can show
      // that back returns to that tab.
      await tap(profileTab);
      await openNotifications(page);
      const screen = page.locator(notifications);
      await expect(screen.getByRole("heading", { level: 1, name: "Notifications" })).toBeVisible();

      const entries = screen.getByRole("listitem");
      const general = { title: "Why do we use it?", image: "assets/Logo/petLeg.png" };
      const expected = [
        general,
        { title: "Request Accept", image: "assets/Pets/Dog_Breeds.jpg" },
        general,
        { title: "Request Accept", image: "assets/Pets/GettyImages-1175550351.jpg" },
        general,
        general,
        general,
        general,
      ];
      // The titles and pictures are both derived from the one expected list, which ties each
      // picture to its message by position.
      await expect(entries.getByRole("heading", { level: 2 })).toHaveText(expected.map(({ title }) => title));
      expect(await picturePaths(entries.locator("img"))).toEqual(expected.map(({ image }) => image));
      await expect(entries).toHaveText(
        expected.map(
          ({ title }) =>
            `${title}08:30 AMMay 20, 2022It is a long established fact that a reader will -istracted by the readable content...`,
        ),
      );
      // toHaveText treats a line break like a space, so the check above cannot see it. The raw
      // text is split here instead, and its second part must be the second line.
      const messages = entries.locator("p");
      expect(
        await messages.evaluateAll((texts) => texts.map((text) => text.textContent?.split("\n")[1])),
      ).toEqual(Array(8).fill("-istracted by the readable content..."));
      // Exactly two drawn lines means that the break in the text is the only one and neither half
      // wraps, even at 360 wide.
      expect(await drawnLines(messages)).toEqual(Array(8).fill(2));
      // Every band keeps its unscaled height, and its title row fits on one line.
      const bands = await entries.evaluateAll((items) =>
        items.map((item) =>
          Math.round((item.firstElementChild as HTMLElement).getBoundingClientRect().height),
        ),
      );
      // The same 96 is expected at both widths, which is what shows that the height does not
      // scale.
      expect(bands).toEqual(Array(8).fill(96));
      // Each band and the 0.6-px divider under it: the entries repeat every 96.6 px.
      const tops = await entries.evaluateAll((items) =>
        items.map((item) => item.getBoundingClientRect().top),
      );
      // The slice shifts the indexes by one, so tops[index] is the entry above: index 0 compares
      // the second entry with the first. One digit of precision allows a difference below 0.05 px,
      // enough to notice a missing 0.6-px divider.
      for (const [index, top] of tops.slice(1).entries())
        expect(top - (tops[index] ?? 0)).toBeCloseTo(96.6, 1);
      expect(await drawnLines(entries.getByRole("heading", { level: 2 }))).toEqual(Array(8).fill(1));

      await tap(entries.nth(1));
      expect(await topRoute(page)).toBe("/notificationScreen");

      await tap(screen.getByRole("button", { name: "Back" }));
      // Looks through the whole stack, not just its top, so a notifications route left underneath
      // would also fail.
      expect(await pageRoutes(page)).not.toContain("/notificationScreen");
      expect(await topRoute(page)).toBe("/bottomNavBar");
      await expect(profileTab).toHaveAttribute("aria-selected", "true");
      expect(warnings).toEqual([]);
    });
  });
}

test.describe("community", () => {
  test("twelve members whose pictures repeat every four rows; a tap changes nothing, back returns", async ({
    page,
  }) => {
    const warnings = watchNavigatorWarnings(page);
    await openHome(page);
    await seeMore(page, "Community", "/communityScreen");
    const screen = page.locator(community);
    await expect(screen.getByRole("heading", { level: 1, name: "Community" })).toBeVisible();

    const rows = screen.getByRole("listitem");
    // The array's length matters as well: toHaveText fails if there are more or fewer than twelve
    // rows.
    await expect(rows).toHaveText(Array(12).fill("User NameEmail Address"));
    const cycle = [
      "assets/Peoples/breedBlack.jpg",
      "assets/Peoples/marry.jpeg",
      "assets/Peoples/stylish.jpg",
      "assets/Peoples/courtLady.jpg",
    ];
    // Three rounds of four pictures cover the twelve rows, so row 5 shows the same picture as row
    // 1.
    expect(await picturePaths(rows.locator("img"))).toEqual([...cycle, ...cycle, ...cycle]);

    await tap(rows.nth(2));
    expect(await topRoute(page)).toBe("/communityScreen");

    await tap(screen.getByRole("button", { name: "Back" }));
    expect(await topRoute(page)).toBe("/bottomNavBar");
    expect(warnings).toEqual([]);
  });
});

for (const size of screenSizes) {
  test.describe(`our pets gallery at ${size.width}×${size.height}`, () => {
    test.use({ viewport: size, screen: size });

    const pictures = [
      "assets/Pets/mini_dog.jpg",
      "assets/Pets/miniCats.jpeg",
      "assets/Pets/Dog_Breeds.jpg",
      "assets/Pets/GettyImages-1175550351.jpg",
      "assets/Pets/dog.jpg",
      "assets/Pets/miniCats.jpeg",
    ];
    // The name stays "Like" whether or not a heart is filled, so the positions used below do not
    // shift after a tap.
    const hearts = (page: Page) => page.locator(gallery).getByRole("button", { name: "Like" });
    /** Which hearts are filled, read both from the button's state and from the picture it shows. */
    const filled = async (page: Page) => {
      const pressed = await hearts(page).evaluateAll((buttons) =>
        buttons.map((button) => button.getAttribute("aria-pressed") === "true"),
      );
      const icons = await picturePaths(hearts(page).locator("img"));
      // The two sources must agree at each reading, so a heart whose picture lags behind its
      // pressed state fails here, before any list is compared.
      expect(icons).toEqual(
        pressed.map((liked) => (liked ? "assets/Icons/fillHeart.svg" : "assets/Icons/unfillheart.svg")),
      );
      return pressed;
    };
    const none = Array(6).fill(false);

    test("six cards in order, each heart its own, likes kept while scrolling and gone on a new visit", async ({
      page,
    }) => {
      await openHome(page);
      await seeMore(page, "Our Pets", "/ourPetsScreen");
      const screen = page.locator(gallery);
      await expect(screen.getByRole("heading", { level: 1, name: "Our Pets" })).toBeVisible();

      const cards = screen.getByRole("listitem");
      await expect(cards).toHaveText(Array(6).fill("Zavezu Vaza4.5KUnited StateTovin Marsh"));
      // The selector leaves out the hearts, whose images sit directly in buttons. What remains is
      // two pictures per card, the pet and then the same portrait, twelve in all.
      expect(await picturePaths(cards.locator(":not(button) > img"))).toEqual(
        pictures.flatMap((picture) => [picture, "assets/Peoples/breedBlack.jpg"]),
      );
      expect(await filled(page)).toEqual(none);

      await tap(hearts(page).nth(2));
      expect(await filled(page)).toEqual([false, false, true, false, false, false]);
      // A second tap on the same heart takes the like back, which also restores the clean start
      // for the scrolling part.
      await tap(hearts(page).nth(2));
      expect(await filled(page)).toEqual(none);

      // Liked at the top and at the bottom, then scrolled each way: the likes stay where they were.
      const list = screen.getByRole("list");
      await tap(hearts(page).first());
      await list.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
      // Makes sure the list really scrolled. If all six cards fitted on the screen, the likes
      // would not be tested against scrolling.
      await expect.poll(() => list.evaluate((element) => element.scrollTop)).toBeGreaterThan(0);
      await tap(hearts(page).last());
      await list.evaluate((element) => element.scrollTo({ top: 0 }));
      await expect.poll(() => list.evaluate((element) => element.scrollTop)).toBe(0);
      // Only the first and last hearts are filled, so each like stayed with its own card through
      // both scrolls.
      expect(await filled(page)).toEqual([true, false, false, false, false, true]);

      await tap(screen.getByRole("button", { name: "Back" }));
      expect(await pageRoutes(page)).not.toContain("/ourPetsScreen");
      await seeMore(page, "Our Pets", "/ourPetsScreen");
      // Reached in the same session with two likes set before leaving, so an empty result shows
      // that likes last no longer than the visit.
      expect(await filled(page)).toEqual(none);
    });
  });
}
