/*
 * Walks the sitting-request road from pet selection through sitting details and beyond, checking
 * the progress banner's geometry and colours, the choices and texts the screens keep, and the date
 * and time pickers by touch, mouse and keyboard. Banner checks come in pairs: one helper measures
 * in the page or from a screenshot, another compares the figures with formulas. The local map
 * style is served before each test, and tests that alter showPicker install their script before
 * the first navigation, because the app must meet the altered method from the start.
 */
import sharp from "sharp";
import { openHome, pageRoutes } from "./fixtures/app";
import { badInputs, expectShownAsText } from "./fixtures/badInput";
import { systemBack, tap } from "./fixtures/input";
import { serveLocalMapStyle } from "./fixtures/map";
import { openRequestRoad } from "./fixtures/requestRoad";
import { expect, type Locator, type Page, test } from "./fixtures/test";
import { settleTransition } from "./fixtures/transition";

// The road goes on to the pick-up screen, whose map draws the local style: nothing leaves the machine.
test.beforeEach(async ({ page }) => {
  await serveLocalMapStyle(page);
});

/**
 * Several screens have a Continue button and a banner, so lookups start from the screen's own
 * route.
 */
const petSelecting = '[data-route="/petSelectingScreen"]';
const sittingDetails = '[data-route="/sittingDetailsScreen"]';
const pickup = '[data-route="/setPicupLocationScreen"]';
const preview = '[data-route="/PreviewScreen"]';
const waitForApproval = '[data-route="/waitForApprovalScreen"]';
const requestStatus = '[data-route="/requestStatusScreen"]';

/** The banner's parts, measured from the bar's own box, and the room the banner leaves the bar. */
async function bannerFigures(screen: Locator) {
  const banner = screen.getByTestId("request-banner");
  // Needed before the hit test below: elementFromPoint gives null for a point outside the
  // viewport, which would look like a covered title.
  await banner.scrollIntoViewIfNeeded();
  // Everything is read in one call inside the page, so the figures belong to the same layout.
  return banner.evaluate((section) => {
    const bar = section.querySelector('[data-testid="request-progress"]') as HTMLElement;
    const origin = bar.getBoundingClientRect();
    // Positions are taken relative to the bar, which makes them independent of scrolling and of
    // where the banner stands on its screen. A missing part throws with its name instead of
    // yielding a zero box.
    const part = (name: string) => {
      const box = bar.querySelector(`[data-part="${name}"]`)?.getBoundingClientRect();
      if (!box) throw new Error(`the banner has no ${name}`);
      return { x: box.x - origin.x, y: box.y - origin.y, width: box.width, height: box.height };
    };
    const title = bar.querySelector<HTMLElement>('[data-part="title"]');
    const titleBox = title?.getBoundingClientRect();
    // The step name hangs below the bar: it must still be what is drawn at its own centre.
    const onTop =
      titleBox &&
      document.elementFromPoint(titleBox.x + titleBox.width / 2, titleBox.y + titleBox.height / 2) === title;
    const box = section.getBoundingClientRect();
    const parent = section.parentElement as HTMLElement;
    const parentStyle = getComputedStyle(parent);
    // Room and available width are what the layout offers, not what the banner took. For example,
    // with the bar's left edge at 20, the banner's right edge at 414 and 20 px of right padding,
    // the room is 414 - 20 - 20 = 374.
    return {
      bar: { width: origin.width, height: origin.height },
      // From the bar's left edge to the banner's inner right edge.
      room: box.right - Number.parseFloat(getComputedStyle(section).paddingRight) - origin.x,
      bannerWidth: box.width,
      available:
        parent.getBoundingClientRect().width -
        Number.parseFloat(parentStyle.paddingLeft) -
        Number.parseFloat(parentStyle.paddingRight),
      track: part("track"),
      fill: part("fill"),
      marker: part("marker"),
      title: { ...part("title"), text: title?.textContent, onTop },
    };
  });
}

/**
 * The banner fills the width it is given, and its track the room inside it, up to 300 px; the fill, the
 * marker and the step name stand where the progress puts them along that track.
 */
function expectBanner(figures: Awaited<ReturnType<typeof bannerFigures>>, progress: number, title: string) {
  // Compares the banner's width with its parent's width less the parent's side padding, to within
  // 0.05 px.
  expect(figures.bannerWidth).toBeCloseTo(figures.available, 1);
  // The bar is 16 px longer than its track, 8 px at either end. Room of 374 gives min(300, 358) =
  // 300 and a bar of 316; room of 280 gives a track of 264 and a bar of 280.
  const track = Math.min(300, figures.room - 16);
  expect(figures.bar.width).toBeCloseTo(track + 16, 1);
  expect(figures.bar.height).toBe(20);
  expect(figures.track).toMatchObject({ x: 8, y: 8, height: 4 });
  expect(figures.track.width).toBeCloseTo(track, 1);
  // The progress is a percentage of the track actually drawn: 45 on a 300 px track fills 135 px,
  // on a 264 px track 118.8 px.
  const fill = (progress * track) / 100;
  // The fill starts at the bar's left edge, 8 px before the track does, so its x is 0 where the
  // track's is 8.
  expect(figures.fill).toMatchObject({ x: 0, y: 8, height: 4 });
  expect(figures.fill.width).toBeCloseTo(fill, 1);
  // At 22 px the marker is taller than the 20 px bar and stands out by 1 px above and below. Its
  // left edge, not its centre, sits at the fill's end.
  expect(figures.marker).toMatchObject({ y: -1, width: 22, height: 22 });
  expect(figures.marker.x).toBeCloseTo(fill, 1);
  expect(figures.title).toMatchObject({ text: title, y: 34, onTop: true });
  // The name moves more slowly than the marker: 215 px at full progress on a 300 px track, scaled
  // down with a shorter one. At 45 that is 96.75 px on 300, and 96.75 × 0.88 = 85.14 px on a track
  // of 264.
  expect(figures.title.x).toBeCloseTo(((progress * 215) / 100) * (track / 300), 1);
}

/**
 * The banner's red channel near its top-right and bottom-left corners, as drawn and as a gradient from
 * the top-left corner to the bottom-right one gives it: opaque mint to mint at 40 % over the white page.
 */
async function bannerCorners(banner: Locator) {
  const png = await banner.screenshot();
  // Without alpha the raw buffer holds three bytes a pixel, row after row, so the red value of
  // pixel n is at index n × 3.
  const { data, info } = await sharp(png).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  const box = await banner.boundingBox();
  if (!box) throw new Error("the banner is not on screen");
  // Screenshots are in device pixels and boxes in CSS pixels: an image 828 px wide for a 414 px
  // banner gives a scale of 2.
  const scale = info.width / box.width;
  const at = (x: number, y: number) => {
    const drawn = data[(Math.round(y * scale) * info.width + Math.round(x * scale)) * 3] ?? 0;
    // The point's position projected on the diagonal, 0 at the top-left corner and 1 at the
    // bottom-right. For a 414 × 161 banner, the point (398, 16) gives 167348 / 197317, about 0.85.
    // CSS's "to bottom right" would instead put the corners sampled here near 0.5, so it does not
    // match this formula.
    const share = (x * box.width + y * box.height) / (box.width ** 2 + box.height ** 2);
    // Opacity falls from 1 to 0.4 along the diagonal. A share of 0.85 gives about 0.49, and over
    // white the red becomes 255 - 118 × 0.49, about 197; near the bottom-left corner the share is
    // about 0.15 and the red about 148.
    const alpha = 1 - 0.6 * share;
    return { drawn, expected: Math.round(255 - (255 - 0x89) * alpha) };
  };
  // Keeps the samples inside the picture: at x equal to the full width, the index would fall on
  // the first pixel of the next row.
  const inset = 16;
  return { topRight: at(box.width - inset, inset), bottomLeft: at(inset, box.height - inset) };
}

function expectDiagonalGradient(corners: Awaited<ReturnType<typeof bannerCorners>>) {
  // Allows three levels out of 255 for rounding and blending; the message prints both corners, so
  // a failure shows which way the gradient is off.
  for (const corner of [corners.topRight, corners.bottomLeft])
    expect(Math.abs(corner.drawn - corner.expected), JSON.stringify(corners)).toBeLessThanOrEqual(3);
}

/**
 * Month and day come without leading zeros, as in 5/7/2030. The date is the test process's own, so
 * it matches the page while both are on the same day and in the same time zone.
 */
const today = () => new Intl.DateTimeFormat("en-US").format(new Date());

/** The transparent native input over a picker icon, which a finger lands on. */
function pickerField(scope: Locator, name: string): Locator {
  // The input is reached through the wrapper that holds the named button. The inner locator starts
  // from the page because Playwright looks for it inside each wrapper; one starting from the scope
  // would need the whole screen to lie within the wrapper.
  return scope
    .locator(".picker-icon-button", { has: scope.page().getByRole("button", { name }) })
    .locator("input");
}

/** What the browser's picker does when the owner confirms a value. */
async function confirmPicker(input: Locator, value: string) {
  // Setting a value from script fires no events, so input and change are sent by hand, in the
  // browser's order, and bubble to listeners higher up.
  await input.evaluate((field: HTMLInputElement, picked) => {
    field.value = picked;
    field.dispatchEvent(new Event("input", { bubbles: true }));
    field.dispatchEvent(new Event("change", { bubbles: true }));
  }, value);
}

/** The browser draws its picker outside the page, so nothing in the DOM tells when it has opened. */
async function browserPickerShown(page: Page) {
  // Keys pressed before the picker is open would go to the page instead, so a fixed wait stands in
  // for a signal.
  await page.waitForTimeout(500);
}

for (const size of [
  { width: 414, height: 896 },
  { width: 360, height: 800 },
]) {
  test.describe(`at ${size.width}×${size.height}`, () => {
    // Applies to the tests of this group alone; the rest of the file keeps the configured size.
    test.use({ viewport: size, screen: size });

    test("the banner on each screen of the road: under Continue on the pet selection, inside itself from 15 % to 75 %", async ({
      page,
    }) => {
      await openRequestRoad(page, "/petSelectingScreen");
      const pets = page.locator(petSelecting);
      await expect(pets.getByRole("progressbar", { name: "Request progress" })).toHaveAttribute(
        "aria-valuenow",
        "15",
      );
      await expect(pets.getByTestId("request-banner").getByText("Request for Sitting")).toBeVisible();
      expectBanner(await bannerFigures(pets), 15, "Select Your Pets");
      expectDiagonalGradient(await bannerCorners(pets.getByTestId("request-banner")));
      const button = await pets.getByRole("button", { name: "Continue" }).boundingBox();
      const banner = await pets.getByTestId("request-banner").boundingBox();
      if (!button || !banner) throw new Error("the button or the banner is not on screen");
      expect(banner.y).toBeGreaterThan(button.y + button.height);
      // The banner takes 18 % of the viewport's height: 161.28 px at 896 and 144 px at 800, to
      // within half a pixel.
      expect(banner.height).toBeCloseTo(0.18 * size.height, 0);
      expect(banner.y + banner.height).toBeLessThanOrEqual(size.height);

      // Holds the screen whose button is pressed next, and moves on with each step of the loop.
      let screen = pets;
      for (const { button, route, banner } of [
        { button: "Continue", route: sittingDetails, banner: { progress: 30, title: "Sitting Details" } },
        // Over the map: the banner's see-through end shows the map's colours, not the white page's.
        {
          button: "Continue",
          route: pickup,
          banner: { progress: 45, title: "Set Picup Location", overMap: true },
        },
        { button: "Set Picup Location", route: preview, banner: { progress: 60, title: "Preview" } },
        { button: "Continue", route: waitForApproval, banner: null },
        {
          button: "Track Your Request",
          route: requestStatus,
          banner: { progress: 75, title: "Wait for Approval" },
        },
      ]) {
        await tap(screen.getByRole("button", { name: button }));
        screen = page.locator(route);
        // The approval screen has nothing to measure, but the current screen has already been
        // moved to it, so the next step finds Track Your Request there.
        if (!banner) continue;
        expectBanner(await bannerFigures(screen), banner.progress, banner.title);
        // The expected colours assume white behind the banner, so the gradient is not compared
        // over the map; its geometry still is.
        if (!("overMap" in banner))
          expectDiagonalGradient(await bannerCorners(screen.getByTestId("request-banner")));
      }
    });
  });
}

test("pet selection: the mark toggles and survives the pet form; Continue goes on unmarked", async ({
  page,
}) => {
  // The helper returns the routes that were open below the road, so the lists below can be checked
  // in full without naming them.
  const home = await openRequestRoad(page, "/petSelectingScreen");
  const pets = page.locator(petSelecting);
  const pet = pets.getByRole("button", { name: "Zavezu Vaza" });
  const check = pet.locator(".pet-tile__check");
  await expect(pets.getByRole("heading", { name: "Select Your Pets" })).toBeVisible();
  await expect(pet).toHaveAttribute("aria-pressed", "false");
  // An unmarked pet has no check element at all, rather than a hidden one.
  await expect(check).toHaveCount(0);

  await pet.click();
  await expect(pet).toHaveAttribute("aria-pressed", "true");
  await expect(check).toBeVisible();
  await pet.click();
  await expect(pet).toHaveAttribute("aria-pressed", "false");
  await expect(check).toHaveCount(0);

  await pet.click();
  await tap(pets.getByRole("button", { name: "Add Another Pet" }));
  // A tap returns before the new route is necessarily listed, so the list is read again until it
  // matches.
  await expect.poll(() => pageRoutes(page)).toEqual([...home, "/petSelectingScreen", "/myPetsInfoScreen"]);
  await tap(page.locator('[data-route="/myPetsInfoScreen"]').getByRole("button", { name: "Back" }));
  await expect(pet).toHaveAttribute("aria-pressed", "true");

  // Takes the mark off again: Continue must work with no pet chosen, and coming back must not
  // bring the mark back.
  await pet.click();
  await tap(pets.getByRole("button", { name: "Continue" }));
  await expect
    .poll(() => pageRoutes(page))
    .toEqual([...home, "/petSelectingScreen", "/sittingDetailsScreen"]);
  await tap(page.locator(sittingDetails).getByRole("button", { name: "Back" }));
  await expect(pet).toHaveAttribute("aria-pressed", "false");
});

test("sitting details: drop-downs, pickers within their limits, shared fields, the note, and on to the pick-up", async ({
  page,
}) => {
  const home = await openRequestRoad(page, "/sittingDetailsScreen");
  const details = page.locator(sittingDetails);
  const dates = details.getByRole("textbox", { name: "Sitting Up to" });
  const timeFields = details.getByRole("textbox", { name: "Sitting time" });
  // Found through the named group because the button's own text changes with the choice; a lookup
  // by that text would stop matching after the first pick.
  const location = details.getByRole("group", { name: "Sitting Location" }).getByRole("button");
  const type = details.getByRole("group", { name: "Sitting Type" }).getByRole("button");

  // The list ends where its last item, the banner, ends: no space below it.
  const ends = await details.locator(".sitting-details__body").evaluate((body) => {
    // The browser limits this to the largest scroll position, which brings the list to its very
    // end.
    body.scrollTop = body.scrollHeight;
    const banner = body.querySelector('[data-testid="request-banner"]')?.getBoundingClientRect();
    // With no banner the bottom is NaN, which is close to no number, so the check below fails
    // instead of passing by accident.
    return { list: body.getBoundingClientRect().bottom, banner: banner?.bottom ?? Number.NaN };
  });
  expect(ends.banner).toBeCloseTo(ends.list, 0);
  await details.locator(".sitting-details__body").evaluate((body) => {
    body.scrollTop = 0;
  });

  await expect(location).toHaveText("Select Sitting Location");
  await expect(type).toHaveText("Select Sitting Type");
  await tap(type);
  await tap(page.getByRole("option", { name: "Night Care" }));
  await expect(type).toHaveText("Night Care");
  await tap(location);
  await tap(page.getByRole("option", { name: "Another location" }));
  await expect(location).toHaveText("Another location");

  // The count is awaited first because all() does not wait: it returns whatever matches at that
  // moment, and the loop over an empty list would check nothing.
  await expect(dates).toHaveCount(2);
  for (const field of await dates.all()) await expect(field).toHaveAttribute("placeholder", today());
  // A function, so that polling reads both rows afresh at each attempt.
  const timeHints = () =>
    timeFields.evaluateAll((fields) => fields.map((field) => field.getAttribute("placeholder")));

  // The date picker: today at first, within its limits; a picked day shows in both rows.
  const datePickers = pickerField(details, "Pick the sitting date");
  const timePickers = pickerField(details, "Pick the sitting time");
  await expect(datePickers).toHaveCount(2);
  await expect(timePickers).toHaveCount(2);
  let datePicker = datePickers.first();
  await datePicker.click();
  await expect(datePicker).toHaveAttribute("min", "2015-08-01");
  await expect(datePicker).toHaveAttribute("max", "2101-01-01");
  const now = new Date();
  // Built from local date parts in the form a date input's value has. toISOString would convert to
  // UTC and could name a neighbouring day. Months count from 0, hence the + 1: 7 May 2030 becomes
  // 2030-05-07.
  const iso = (date: Date) =>
    `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, "0")}-${String(date.getDate()).padStart(2, "0")}`;
  await expect(datePicker).toHaveValue(iso(now));
  await confirmPicker(datePicker, "2030-05-07");
  for (const field of await dates.all()) await expect(field).toHaveAttribute("placeholder", "5/7/2030");
  await expect(datePicker).not.toBeFocused();

  // Opened again from the other row, it starts on the day picked; dismissed, it changes nothing.
  datePicker = datePickers.last();
  await datePicker.click();
  await expect(datePicker).toHaveValue("2030-05-07");
  await page.keyboard.press("Escape");
  for (const field of await dates.all()) await expect(field).toHaveAttribute("placeholder", "5/7/2030");

  // The time picker: a picked 9:05 reads 9:5 in both rows; the date's dismissed pick ends with it.
  const before = await timeHints();
  await timePickers.first().click();
  // Sent to the last row's date input, dismissed above, after the time picker has taken over. Both
  // date rows must keep 5/7/2030.
  await confirmPicker(datePicker, "2031-01-01");
  for (const field of await dates.all()) await expect(field).toHaveAttribute("placeholder", "5/7/2030");
  await page.keyboard.press("Escape");
  await expect.poll(timeHints).toEqual(before);
  await timePickers.last().click();
  await confirmPicker(timePickers.last(), "09:05");
  // Hour and minute are shown as plain numbers, so 09:05 loses both zeros.
  await expect.poll(timeHints).toEqual(["9:5", "9:5"]);

  // Both rows hold one date text and one time text.
  await dates.first().fill("next Friday");
  await expect(dates.last()).toHaveValue("next Friday");
  await timeFields.last().fill("noon");
  await expect(timeFields.first()).toHaveValue("noon");

  const note = details.getByRole("textbox", { name: "Note" });
  await expect(note).toHaveAttribute("placeholder", "Write here");
  // Each text replaces the one before; the field must hold it unchanged, and the screen must show
  // it as text.
  for (const { text } of badInputs) {
    await note.fill(text);
    await expect(note).toHaveValue(text);
    await expectShownAsText(page, details);
  }

  await tap(details.getByRole("button", { name: "Continue" }));
  await expect
    .poll(() => pageRoutes(page))
    .toEqual([...home, "/petSelectingScreen", "/sittingDetailsScreen", "/setPicupLocationScreen"]);
  // Each pair names the screen being left and the one that must then be on top, so the walk checks
  // the order of the stack and that popped screens leave the document.
  for (const [route, below] of [
    ["/setPicupLocationScreen", "/sittingDetailsScreen"],
    ["/sittingDetailsScreen", "/petSelectingScreen"],
    ["/petSelectingScreen", "/bottomNavBar"],
  ] as const) {
    await systemBack(page);
    await expect(page.locator(".route[data-route]").last()).toHaveAttribute("data-route", below);
    await expect(page.locator(`[data-route="${route}"]`)).toHaveCount(0);
    // Checked when sitting details comes back into view, before the next turn pops it: the chosen
    // type and typed date have outlasted the visit to the pick-up screen.
    if (below === "/sittingDetailsScreen") {
      await expect(type).toHaveText("Night Care");
      await expect(dates.first()).toHaveValue("next Friday");
    }
  }
});

test("a tap or a click at either icon's centre lands on its native input, which opens the browser's picker", async ({
  page,
}) => {
  // Init scripts run before the page's own on each load, so the recorder is in place before the
  // app can call showPicker. Adding it after the navigation would miss the page already loaded.
  await page.addInitScript(() => {
    const opened: string[] = [];
    Object.assign(window, { openedPickers: opened });
    // The browser's method is kept and called on the same input after recording, so its picker
    // still opens and its errors still reach the caller.
    const showPicker = HTMLInputElement.prototype.showPicker;
    HTMLInputElement.prototype.showPicker = function (this: HTMLInputElement) {
      // Records the type for the input laid over the icon. A call on another input leaves a
      // different text, so the comparison with the expected type fails even if a picker opened.
      opened.push(
        this.classList.contains("picker-icon-button__field") ? this.type : `a new ${this.type} input`,
      );
      showPicker.call(this);
    };
  });
  await openRequestRoad(page, "/sittingDetailsScreen");
  const details = page.locator(sittingDetails);
  const opened = () => page.evaluate(() => (window as unknown as { openedPickers: string[] }).openedPickers);
  for (const [name, type] of [
    ["Pick the sitting date", "date"],
    ["Pick the sitting time", "time"],
  ] as const) {
    // The native input is laid over the icon once the screen has come in.
    await expect(pickerField(details, name).first()).toBeAttached();
    for (const way of ["tap", "click"] as const) {
      const icon = details.getByRole("button", { name }).first();
      const box = await icon.boundingBox();
      if (!box) throw new Error(`${name} is not drawn`);
      const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
      // Asks what the page would hit at the icon's centre before touching it, which tells a
      // covered input apart from one that does not react.
      const hit = await page.evaluate(({ x, y }) => {
        const target = document.elementFromPoint(x, y);
        return target instanceof HTMLInputElement && target.classList.contains("picker-icon-button__field")
          ? target.type
          : null;
      }, centre);
      expect(hit, `${name}: what lies at its centre`).toBe(type);
      // Marks where this press begins in the shared list. Comparing the rest with a single type
      // also catches a picker opened twice by one press.
      const before = (await opened()).length;
      if (way === "tap") await page.touchscreen.tap(centre.x, centre.y);
      else await page.mouse.click(centre.x, centre.y);
      await expect.poll(async () => (await opened()).slice(before), `${name} by ${way}`).toEqual([type]);
      // Closes the picker, so the next press meets the page and not the open picker.
      await page.keyboard.press("Escape");
    }
  }
  // The hit area reaches past the drawn icon, as far as the touch target's.
  const icon = details.getByRole("button", { name: "Pick the sitting date" }).first();
  const [iconBox, fieldBox] = await Promise.all([
    icon.boundingBox(),
    pickerField(details, "Pick the sitting date").first().boundingBox(),
  ]);
  if (!iconBox || !fieldBox) throw new Error("the date icon is not drawn");
  // The field is 24 px larger than the icon in both directions: a 24 px icon would have a 48 px
  // field.
  expect(fieldBox.width).toBeCloseTo(iconBox.width + 24, 0);
  expect(fieldBox.height).toBeCloseTo(iconBox.height + 24, 0);
});

test("by keyboard alone: a pet marked, both drop-downs, the browser's pickers, and Continue", async ({
  page,
}) => {
  // Starts at home rather than through the road helper, so the first step onto the road is taken
  // with the keyboard too.
  await openHome(page);
  await page.getByRole("button", { name: "Request Sitting" }).focus();
  await page.keyboard.press("Enter");
  await settleTransition(page);
  const pets = page.locator(petSelecting);
  const pet = pets.getByRole("button", { name: "Zavezu Vaza" });
  await pet.focus();
  await page.keyboard.press("Space");
  await expect(pet).toHaveAttribute("aria-pressed", "true");
  await page.keyboard.press("Tab");
  await expect(pets.getByRole("button", { name: "Add Another Pet" })).toBeFocused();
  await page.keyboard.press("Tab");
  await expect(pets.getByRole("button", { name: "Continue" })).toBeFocused();
  await page.keyboard.press("Enter");
  await settleTransition(page);

  const details = page.locator(sittingDetails);
  const location = details.getByRole("group", { name: "Sitting Location" }).getByRole("button");
  await location.focus();
  await page.keyboard.press("Enter");
  await settleTransition(page);
  await page.keyboard.press("ArrowDown");
  await page.keyboard.press("Enter");
  await settleTransition(page);
  // Which option the arrow lands on does not matter here, just that the hint has given way to a
  // choice.
  await expect(location).not.toHaveText("Select Sitting Location");

  const dateButton = details.getByRole("button", { name: "Pick the sitting date" }).first();
  await dateButton.focus();
  const tomorrow = new Date();
  // setDate carries over by itself: the day after 31 January becomes 1 February.
  tomorrow.setDate(tomorrow.getDate() + 1);
  await page.keyboard.press("Enter");
  await browserPickerShown(page);
  // The picker starts on today, so one step right is tomorrow, the date worked out above.
  await page.keyboard.press("ArrowRight");
  await page.keyboard.press("Enter");
  await expect(details.getByRole("textbox", { name: "Sitting Up to" }).first()).toHaveAttribute(
    "placeholder",
    new Intl.DateTimeFormat("en-US").format(tomorrow),
  );

  // The two Tabs that follow count from this button, so focus must have returned to it once the
  // picker closed.
  await expect(dateButton).toBeFocused();

  const timeButton = details.getByRole("button", { name: "Pick the sitting time" }).first();
  // There is one stop between the date button and the time button, hence two presses.
  await page.keyboard.press("Tab");
  await page.keyboard.press("Tab");
  await expect(timeButton).toBeFocused();
  const timeHint = details.getByRole("textbox", { name: "Sitting time" }).first();
  // A hint of 9:5 gives 9 and 5. An empty or missing one gives a single 0 and no minute, so the
  // check below throws.
  const [hour, minute] = ((await timeHint.getAttribute("placeholder")) ?? "").split(":").map(Number);
  if (hour === undefined || minute === undefined) throw new Error("the time field shows no time");
  // One hour on in the picker's hour column (one back at 23, where the column ends).
  const next = hour < 23 ? hour + 1 : hour - 1;
  await page.keyboard.press("Enter");
  await browserPickerShown(page);
  await page.keyboard.press(hour < 23 ? "ArrowDown" : "ArrowUp");
  await page.keyboard.press("Enter");
  // The minute must stay as it was, again without leading zeros: 9:5 becomes 10:5, and 23:7
  // becomes 22:7.
  await expect(timeHint).toHaveAttribute("placeholder", `${next}:${minute}`);
  await expect(timeButton).toBeFocused();

  await details.getByRole("button", { name: "Continue" }).focus();
  await page.keyboard.press("Enter");
  await settleTransition(page);
  await expect(page.locator(".route[data-route]").last()).toHaveAttribute(
    "data-route",
    "/setPicupLocationScreen",
  );
});

test("where the browser cannot open its picker, the platform's own field takes the date and time", async ({
  page,
}) => {
  await page.addInitScript(() => {
    // The name stays on the prototype but its value is undefined, which is what the app finds when
    // it looks for the method. It has to be set before the app loads.
    Object.defineProperty(HTMLInputElement.prototype, "showPicker", { value: undefined, configurable: true });
  });
  await openRequestRoad(page, "/sittingDetailsScreen");
  const details = page.locator(sittingDetails);
  const dates = details.getByRole("textbox", { name: "Sitting Up to" });
  const dateButton = details.getByRole("button", { name: "Pick the sitting date" }).first();

  await dateButton.focus();
  await page.keyboard.press("Enter");
  const field = page.getByLabel("Pick a date");
  await expect(field).toBeFocused();
  await expect(field).toBeVisible();
  // Leaving the field without a value must remove it, give focus back to the button and keep
  // today's hint; the next Enter relies on that focus.
  await page.keyboard.press("Escape");
  await expect(field).toHaveCount(0);
  await expect(dateButton).toBeFocused();
  await expect(dates.first()).toHaveAttribute("placeholder", today());

  await page.keyboard.press("Enter");
  await expect(field).toBeFocused();
  // The date field fills its month, day and year parts in turn as digits arrive: 03, 14, 2031.
  await page.keyboard.type("03142031");
  await page.keyboard.press("Enter");
  await expect(dateButton).toBeFocused();
  for (const date of await dates.all()) await expect(date).toHaveAttribute("placeholder", "3/14/2031");

  const timeButton = details.getByRole("button", { name: "Pick the sitting time" }).first();
  await timeButton.focus();
  await page.keyboard.press("Enter");
  // Fills the hour, the minute and the half of the day in the same way; 09:05 AM then shows as 9:5
  // in both rows.
  await page.keyboard.type("0905AM");
  await page.keyboard.press("Enter");
  const timeHints = details.getByRole("textbox", { name: "Sitting time" });
  await expect(timeHints.first()).toHaveAttribute("placeholder", "9:5");
  await expect(timeHints.last()).toHaveAttribute("placeholder", "9:5");
});
