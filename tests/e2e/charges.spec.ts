/*
 * Walks from the drawer to the price list, the calculator and the service history, and checks what
 * each shows and where back leads. The tests start from the drawer, open a page by its entry, then
 * compare text, boxes and colours with lists kept beside them. The route list from pageRoutes has
 * the page on top at its end, so its last item tells whether a tap has navigated. The price list
 * test is registered once for each of two screen sizes, because its sideways panning depends on
 * the width.
 */
import { pageRoutes } from "./fixtures/app";
import { openDrawer, tapDrawerEntry } from "./fixtures/drawer";
import { systemBack, tap, touchDrag } from "./fixtures/input";
import { expect, type Page, test } from "./fixtures/test";
import { settleTransition } from "./fixtures/transition";

const priceList = '[data-route="/ourChargesScreen"]';
const calculator = '[data-route="/calculateOurChargesScreen"]';
const history = '[data-route="/serviceHistoryScreen"]';

/** Taps the last button named `name`: the one on top of the stack. */
const press = (page: Page, name: string) => tap(page.getByRole("button", { name, exact: true }).last());

/** A one-finger drag of `distance` px leftwards, from near the screen's right edge across `selector`. */
async function dragLeft(page: Page, selector: string, distance: number) {
  // A box is null for an element that is not visible, and the viewport size is null when none is
  // fixed, so both are checked before any arithmetic.
  const box = await page.locator(selector).boundingBox();
  const viewport = page.viewportSize();
  if (!box || !viewport) throw new Error(`${selector} is not on screen`);
  // Takes the middle of the part that is on screen, not of the whole box. A table 900 px high
  // starting at y 200 on an 800-px screen has 600 px in view, so the finger goes down at 200 + 300
  // = 500.
  const y = box.y + Math.min(box.height, viewport.height - box.y) / 2;
  // Starts 20 px inside the nearer of the table's and the screen's right edges. On a 360-px screen
  // with a wider table that is 340, so a drag of 300 px ends at 40, still on screen.
  const from = Math.min(box.x + box.width, viewport.width) - 20;
  await touchDrag(page, { x: from, y }, { x: -distance, y: 0 }, { steps: 10 });
}

/**
 * Age, weight, sitting type and charge in column order; the same three bands apply to each pet.
 */
const bands = [
  ["1-6 Month", "1-5 Kg", "Day Care", "$15.00+Feed Charge"],
  ["1-2 Year", "5-10 Kg", "Night Care", "$15.00+Feed Charge"],
  ["2-5 Year", "10-20 Kg", "Full Day", "$30.00+Feed Charge"],
];
/**
 * Five pets by three bands give the fifteen rows, grouped by pet. The first reads "Cat 1-6 Month
 * 1-5 Kg Day Care $15.00+Feed Charge".
 */
const priceRows = ["Cat", "Dog", "Rabbit", "Turtle", "Reptile"].flatMap((pet) =>
  bands.map((band) => [pet, ...band].join(" ")),
);

for (const size of [
  { width: 414, height: 896 },
  { width: 360, height: 800 },
]) {
  test.describe(`price list at ${size.width}×${size.height}`, () => {
    // Set inside the describe block, so that each size applies only to its own copy of the test.
    test.use({ viewport: size, screen: size });

    test("from the drawer: the fifteen prices in order, panned sideways by a finger while the page keeps the screen's width", async ({
      page,
    }) => {
      await openDrawer(page);
      await tapDrawerEntry(page, "Our Charges");
      const screen = page.locator(priceList);
      await expect(screen.getByRole("heading", { name: "Our Charges" })).toBeVisible();
      const table = screen.getByRole("table", { name: "Our Charges" });
      await expect(table.getByRole("columnheader")).toHaveText([
        "Pet Type",
        "Age",
        "Weight",
        "Sit Type",
        "Charge",
      ]);
      const rows = table.locator("tbody tr");
      // This assertion retries until the rows are there; the evaluateAll below reads once and
      // would accept a half-drawn table as its result.
      await expect(rows).toHaveCount(15);
      // Cells are joined with a space because a row's own text would run them together, and the
      // whole list is compared so that order counts too.
      expect(
        await rows.evaluateAll((all) =>
          all.map((row) => [...row.children].map((cell) => cell.textContent).join(" ")),
        ),
      ).toEqual(priceRows);

      // Neither a cell nor a header may lead anywhere. The transition is given time to finish so
      // that a page opened by mistake would show up in the routes.
      await table.getByRole("cell", { name: "Turtle" }).first().click();
      await table.getByRole("columnheader", { name: "Age" }).click();
      await settleTransition(page);
      expect((await pageRoutes(page)).at(-1)).toBe("/ourChargesScreen");

      const charge = table.getByRole("columnheader", { name: "Charge" });
      const before = await charge.boundingBox();
      // The last column must begin past the right edge, or the drag would have nothing to reveal.
      // A missing box yields null, which fails the comparison.
      expect(before && before.x + before.width).toBeGreaterThan(size.width);
      await dragLeft(page, `${priceList} table`, 300);
      await page.clock.runFor(1000);
      const pan = table.locator("xpath=..");
      // Polled rather than read once, since the browser's own scrolling need not be done when the
      // touch events have been sent.
      await expect.poll(() => pan.evaluate((box) => box.scrollLeft)).toBeGreaterThan(0);
      // The table moved inside its own scroller; nothing else did.
      const widths = await page.evaluate(() => ({
        document: document.documentElement.scrollWidth,
        route: (document.querySelector('[data-route="/ourChargesScreen"]') as HTMLElement).scrollWidth,
        body: (document.querySelector('[data-route="/ourChargesScreen"] main') as HTMLElement).scrollWidth,
        scrolled: window.scrollX,
      }));
      // A scrollWidth equal to the screen's width means nothing overflows at that level, so the
      // wide table has to be contained by its direct parent.
      expect(widths).toEqual({ document: size.width, route: size.width, body: size.width, scrolled: 0 });
      const after = await charge.boundingBox();
      // Cells sit at fractions of a pixel; the scroller's extent is whole pixels.
      expect(after && after.x + after.width).toBeLessThan(size.width + 1);
      const bar = await screen.locator("header").boundingBox();
      expect(bar).toMatchObject({ x: 0, width: size.width });
    });
  });
}

test("the calculator icon opens the calculator; back returns to the table, and back again to the drawer", async ({
  page,
}) => {
  await openDrawer(page);
  await tapDrawerEntry(page, "Our Charges");
  await press(page, "Calculate Our Charges");
  await expect(
    page.locator(calculator).getByRole("heading", { name: "Our Charges (Calculate)" }),
  ).toBeVisible();
  // Both routes are compared to show that the calculator is laid over the price list and does not
  // replace it.
  expect((await pageRoutes(page)).slice(-2)).toEqual(["/ourChargesScreen", "/calculateOurChargesScreen"]);

  // The first step back uses the system's gesture and the second the on-screen button, so both
  // ways are covered.
  await systemBack(page);
  expect((await pageRoutes(page)).at(-1)).toBe("/ourChargesScreen");
  await expect(page.locator(priceList).getByRole("table")).toBeVisible();

  await press(page, "Back");
  expect((await pageRoutes(page)).at(-1)).toBe("/bottomNavBar");
  await expect(page.getByRole("button", { name: "Service History" })).toBeVisible();
});

/**
 * The order matters: shown() returns the fields in this order, and the test swaps out the first
 * item after choosing a pet type.
 */
const prompts = [
  { label: "Pet Type", prompt: "Select your pet type" },
  { label: "Pet Age", prompt: "Select Pet Age" },
  { label: "Pet Weight", prompt: "Select Pet Weight" },
  { label: "Sit Type", prompt: "Select Sitting Type" },
  { label: "Pet Breed", prompt: "Select Pet Breed" },
];

test("the calculator: five prompts, a choice shown in its field, Calculate Now changing nothing, prompts again next time", async ({
  page,
}) => {
  await openDrawer(page);
  await tapDrawerEntry(page, "Our Charges");
  await press(page, "Calculate Our Charges");
  const screen = page.locator(calculator);
  // A function, because the fields are read again after each step. Its locators are resolved at
  // each call, so it also works on the calculator opened a second time.
  const shown = () =>
    Promise.all(
      prompts.map(({ label }) => screen.getByRole("group", { name: label }).getByRole("button").innerText()),
    );
  expect(await shown()).toEqual(prompts.map(({ prompt }) => prompt));
  const charge = screen.getByRole("textbox", { name: "Charge (You will be pay)" });
  await expect(charge).toHaveAttribute("placeholder", "$  0.00");

  await press(page, "Select your pet type");
  await expect(page.getByRole("option")).toHaveText(["Dog", "Bird", "Cat", "Turtle", "Rabbit", "Reptile"]);
  await page.getByRole("option", { name: "Bird" }).click();
  await settleTransition(page);
  // Only the first field changes: "Bird", then "Select Pet Age" and the other three prompts.
  const chosen = ["Bird", ...prompts.slice(1).map(({ prompt }) => prompt)];
  expect(await shown()).toEqual(chosen);
  // A typed amount makes it visible if Calculate Now were to overwrite or clear the field.
  await charge.fill("25");

  await press(page, "Calculate Now");
  expect(await shown()).toEqual(chosen);
  await expect(charge).toHaveValue("25");
  expect((await pageRoutes(page)).at(-1)).toBe("/calculateOurChargesScreen");

  // Leaving the page must drop the choice and the amount, so the reopened form is compared with
  // the untouched prompts.
  await press(page, "Back");
  await press(page, "Calculate Our Charges");
  expect(await shown()).toEqual(prompts.map(({ prompt }) => prompt));
  await expect(page.locator(calculator).getByRole("textbox")).toHaveValue("");
});

/**
 * Written in the rgb() form in which getComputedStyle reports opaque colours, since they are
 * compared as strings.
 */
const green = "rgb(0, 133, 78)";
const red = "rgb(235, 68, 98)";
const orange = "rgb(255, 135, 98)";

test("the service history from the drawer: eight requests with their states' colours; taps change nothing; back returns", async ({
  page,
}) => {
  await openDrawer(page);
  await tapDrawerEntry(page, "Service History");
  const screen = page.locator(history);
  await expect(screen.getByRole("heading", { name: "Service History" })).toBeVisible();
  const entries = screen.getByRole("listitem");
  await expect(entries).toHaveCount(8);
  // An entry's text is read without separators between its elements, hence the words run together;
  // the status follows directly, as in "May 20, 2022Approved".
  const details = "Sitting RequestName: Zavezu VazaAge: 1-2 YearWeight: 1-5 Kg08:30 AMMay 20, 2022";
  await expect(entries).toHaveText(
    ["Approved", "Rejected", "Approved", "Pending", "Approved", "Approved", "Approved", "Approved"].map(
      (status) => details + status,
    ),
  );
  expect(
    await entries
      .locator("img")
      .evaluateAll((pictures) => pictures.map((picture) => picture.getAttribute("src"))),
  ).toEqual(
    [
      "mini_dog.jpg",
      "Dog_Breeds.jpg",
      "catAndDog.jpg",
      "GettyImages-1175550351.jpg",
      "miniCats.jpeg",
      "mini_dog.jpg",
      "mini_dog.jpg",
      "mini_dog.jpg",
    ].map((picture) => `/assets/Pets/${picture}`),
  );
  // The anchors select the element whose whole text is a status, not the entry around it, so the
  // colour read below is the badge's own.
  const badges = entries.getByText(/^(Approved|Rejected|Pending)$/);
  await expect(badges).toHaveText([
    "Approved",
    "Rejected",
    "Approved",
    "Pending",
    "Approved",
    "Approved",
    "Approved",
    "Approved",
  ]);
  expect(
    await badges.evaluateAll((all) => all.map((badge) => getComputedStyle(badge).backgroundColor)),
  ).toEqual([green, red, green, orange, green, green, green, green]);
  // A 96-px band with 6 above and below, then the 0.5-px divider: the entries repeat every 108.5 px.
  const tops = await entries.evaluateAll((items) => items.map((item) => item.getBoundingClientRect().top));
  // After slice(1), index 0 belongs to the second entry, so tops[index] is the entry before it.
  // One decimal of precision allows a deviation of less than 0.05 px.
  for (const [index, top] of tops.slice(1).entries()) expect(top - (tops[index] ?? 0)).toBeCloseTo(108.5, 1);

  await badges.nth(1).click();
  await entries.nth(3).click();
  await settleTransition(page);
  expect((await pageRoutes(page)).at(-1)).toBe("/serviceHistoryScreen");

  // The last entries lie below the fold and are reached by scrolling.
  await entries.last().scrollIntoViewIfNeeded();
  await expect(entries.last()).toBeInViewport();

  await press(page, "Back");
  expect((await pageRoutes(page)).at(-1)).toBe("/bottomNavBar");
});
