import { render, screen, waitFor, within } from "@testing-library/preact";
import { afterEach, describe, expect, it } from "vitest";
import { cdp, userEvent } from "vitest/browser";
import { NavigatorView } from "../../core/navigation/NavigatorView";
import { appNavigator } from "../../core/runtime";
import { recordScreenSize } from "../../core/screen/screenSize";
import { calculateOurCharges, ourCharges, serviceHistory } from "./chargesRoutes";

// Runs once as the module loads, before a page is rendered, with the same size as the frame drawn
// by mountCharges; the width checks below count on the 414.
recordScreenSize({ width: 414, height: 896 });

/**
 * Retries until the navigator reports no running transition, and rejects if that does not happen
 * within waitFor's timeout.
 */
const settled = () => waitFor(() => expect(appNavigator.transitioning.value).toBe(false));
/**
 * Lists the stack bottom first. An entry that is not a page appears as its kind, so a leftover one
 * makes an exact comparison fail.
 */
const pageNames = () => appNavigator.stack.map((entry) => (entry.kind === "page" ? entry.name : entry.kind));

/** The top page's region. */
function topPage(): HTMLElement {
  const pages = document.querySelectorAll<HTMLElement>(".route[data-route]");
  // The last route in document order is taken as the top one; with no routes the index is -1,
  // which yields undefined and leads to the throw.
  const top = pages[pages.length - 1];
  if (!top) throw new Error("no page on the stack");
  return top;
}

/** The charges area's screens in a phone-sized navigator, `first` pushed over a stand-in home shell. */
async function mountCharges(first: "/ourChargesScreen" | "/serviceHistoryScreen") {
  appNavigator.setRoutes([
    { name: "/bottomNavBar", screen: () => <main>Home</main> },
    { name: "/ourChargesScreen", ...ourCharges },
    { name: "/calculateOurChargesScreen", ...calculateOurCharges },
    { name: "/serviceHistoryScreen", ...serviceHistory },
  ]);
  // Home goes in first so that Back from the pushed screen has a page to return to, and so that
  // the clean-up can stop at one entry.
  appNavigator.start("/bottomNavBar");
  render(
    <div class="app-frame" style={{ position: "relative", width: 414, height: 896 }}>
      <NavigatorView navigator={appNavigator} appName="Tailwick" />
    </div>,
  );
  appNavigator.pushNamed(first);
  await settled();
}

// The registry closes a screen's controller only once its route leaves the stack.
afterEach(async () => {
  // Pops one page at a time and lets each transition end before the next, leaving home as the
  // single entry.
  while (appNavigator.stack.length > 1) {
    appNavigator.back();
    await settled();
  }
});

async function tap(name: string) {
  // The search is limited to the top page because a page beneath may hold a button of the same
  // name, such as Back, and getByRole throws on more than one match.
  await userEvent.click(within(topPage()).getByRole("button", { name }));
  await settled();
}

/** A one-finger drag `distance` px leftwards across `element`'s middle, as real touch events. */
async function dragLeft(element: HTMLElement, distance: number) {
  // Touch points are in the top page's pixels; the tests' frame may sit scaled inside it.
  const frame = window.frameElement?.getBoundingClientRect() ?? { left: 0, top: 0, width: innerWidth };
  // Converts this frame's pixels to the top page's. A 414 px wide frame drawn 207 px wide gives
  // 0.5, so x = 394 lands 197 px right of the frame's left edge; without a frame the scale is 1
  // and the offset 0.
  const scale = frame.width / innerWidth;
  const box = element.getBoundingClientRect();
  const point = (x: number) => ({ x: frame.left + x * scale, y: frame.top + (box.top + 200) * scale });
  // Starts 20 px inside the nearer of the element's right edge and the window's, since a wide
  // table runs past the screen. With a 414 px window the finger goes down at 394.
  const start = Math.min(box.right, innerWidth) - 20;
  // A DevTools protocol session, which ties these tests to Chromium.
  const session = cdp();
  await session.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [point(start)] });
  // Step 0 is the touchStart above. A distance of 300 is covered in ten moves of 30 px, from 394
  // to 94 in the example.
  for (let step = 1; step <= 10; step++) {
    await session.send("Input.dispatchTouchEvent", {
      type: "touchMove",
      touchPoints: [point(start - (distance * step) / 10)],
    });
  }
  // The protocol wants an empty point list here, as the finger has lifted.
  await session.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
}

/**
 * Written out here rather than imported from the price list, so that a change to the list shows up
 * as a failure.
 */
const bands = [
  ["1-6 Month", "1-5 Kg", "Day Care", "$15.00+Feed Charge"],
  ["1-2 Year", "5-10 Kg", "Night Care", "$15.00+Feed Charge"],
  ["2-5 Year", "10-20 Kg", "Full Day", "$30.00+Feed Charge"],
];
/**
 * flatMap flattens one level: five pets times three bands give fifteen rows of five cells,
 * starting with the three for Cat.
 */
const priceRows = ["Cat", "Dog", "Rabbit", "Turtle", "Reptile"].flatMap((pet) =>
  bands.map((band) => [pet, ...band]),
);

describe("the price list in Chromium", () => {
  it("shows the five headings and the fifteen rows in order", async () => {
    await mountCharges("/ourChargesScreen");
    const rows = within(screen.getByRole("table", { name: "Our Charges" })).getAllByRole("row");
    // Reads children rather than cells of one role, so the heading row and the fifteen data rows
    // compare in a single list.
    const texts = rows.map((row) => [...row.children].map((cell) => cell.textContent));
    expect(texts).toEqual([["Pet Type", "Age", "Weight", "Sit Type", "Charge"], ...priceRows]);
    expect(within(rows[0] as HTMLElement).getAllByRole("columnheader")).toHaveLength(5);
  });

  it("pans the table alone: the page stays as wide as the screen and the Charge column comes into view", async () => {
    await mountCharges("/ourChargesScreen");
    const table = screen.getByRole("table", { name: "Our Charges" });
    const pan = table.parentElement as HTMLElement;
    const charge = within(table).getByRole("columnheader", { name: "Charge" });
    // Establishes the starting point: the table overflows its pan and Charge ends off screen,
    // without which the drag would prove nothing.
    expect(pan.scrollWidth).toBeGreaterThan(pan.clientWidth);
    expect(charge.getBoundingClientRect().right).toBeGreaterThan(414);

    await dragLeft(table, 300);
    // The largest possible scrollLeft is the content's width less the visible width. Scrolling may
    // lag behind the touch events, hence the wait.
    await waitFor(() => expect(pan.scrollLeft).toBe(pan.scrollWidth - pan.clientWidth));
    // Cells are laid out in fractions of a pixel; the scroller's extent is whole pixels.
    expect(charge.getBoundingClientRect().right).toBeLessThan(415);
    // A scrollWidth above 414 on either element would mean that the table had widened the page
    // instead of panning inside its own box.
    for (const box of [topPage(), topPage().querySelector("main") as HTMLElement]) {
      expect(box.scrollWidth).toBe(414);
      expect(box.scrollLeft).toBe(0);
    }
  });

  it("opens the calculator from the bar's icon, and back returns to the table", async () => {
    await mountCharges("/ourChargesScreen");
    // A tap on a table row must leave the stack as it was.
    await userEvent.click(within(screen.getByRole("row", { name: /Turtle 1-2 Year/ })).getByText("Turtle"));
    expect(pageNames()).toEqual(["/bottomNavBar", "/ourChargesScreen"]);

    await tap("Calculate Our Charges");
    expect(pageNames()).toEqual(["/bottomNavBar", "/ourChargesScreen", "/calculateOurChargesScreen"]);
    expect(within(topPage()).getByRole("heading", { name: "Our Charges (Calculate)" })).toBeTruthy();

    await tap("Back");
    expect(pageNames()).toEqual(["/bottomNavBar", "/ourChargesScreen"]);
    expect(within(topPage()).getByRole("table", { name: "Our Charges" })).toBeTruthy();
  });
});

/**
 * Kept in the form's order, because the lists built from it are compared by position.
 */
const prompts = [
  { label: "Pet Type", prompt: "Select your pet type" },
  { label: "Pet Age", prompt: "Select Pet Age" },
  { label: "Pet Weight", prompt: "Select Pet Weight" },
  { label: "Sit Type", prompt: "Select Sitting Type" },
  { label: "Pet Breed", prompt: "Select Pet Breed" },
];

/** What each choice shows on its closed drop-down, by label. */
const shownChoices = () =>
  prompts.map(
    ({ label }) => within(screen.getByRole("group", { name: label })).getByRole("button").textContent,
  );

/**
 * Goes through the price list's icon, so the stack holds three pages and Back leads to the table.
 */
async function openCalculator() {
  await mountCharges("/ourChargesScreen");
  await tap("Calculate Our Charges");
}

describe("the charges calculator in Chromium", () => {
  it("starts with every prompt and the charge field's hint", async () => {
    await openCalculator();
    expect(shownChoices()).toEqual(prompts.map(({ prompt }) => prompt));
    const charge = screen.getByRole("textbox", { name: "Charge (You will be pay)" });
    expect(charge).toHaveProperty("placeholder", "$  0.00");
    expect(charge).toHaveProperty("value", "");
  });

  it("shows a choice in its own field only, and Calculate Now changes nothing", async () => {
    await openCalculator();
    // A closed drop-down's button is named by the text it shows, so the prompt finds it.
    await tap("Select your pet type");
    // Options are not buttons, so tap cannot find them; the search covers the whole document.
    await userEvent.click(screen.getByRole("option", { name: "Bird" }));
    await settled();
    const chosen = ["Bird", ...prompts.slice(1).map(({ prompt }) => prompt)];
    expect(shownChoices()).toEqual(chosen);
    // Gives the charge field a text that the button could wipe, so the unchanged "12" below means
    // something.
    await userEvent.type(screen.getByRole("textbox", { name: "Charge (You will be pay)" }), "12");

    await tap("Calculate Now");
    expect(shownChoices()).toEqual(chosen);
    expect(screen.getByRole("textbox", { name: "Charge (You will be pay)" })).toHaveProperty("value", "12");
    expect(pageNames()).toEqual(["/bottomNavBar", "/ourChargesScreen", "/calculateOurChargesScreen"]);
  });

  it("shows the prompts again when opened anew after going back", async () => {
    await openCalculator();
    await tap("Select Pet Age");
    await userEvent.click(screen.getByRole("option", { name: "5-10 Year" }));
    await settled();
    // Leaving the stack ends the controller and its choice; a surviving one would show "5-10 Year"
    // below.
    await tap("Back");
    await tap("Calculate Our Charges");
    expect(shownChoices()).toEqual(prompts.map(({ prompt }) => prompt));
  });
});

/**
 * Written as getComputedStyle reports colours, since the comparison is between strings.
 */
const green = "rgb(0, 133, 78)";
const red = "rgb(235, 68, 98)";
const orange = "rgb(255, 135, 98)";

describe("the service history in Chromium", () => {
  it("lists eight requests for the demo pet, each with its picture, its time and its state's colour", async () => {
    await mountCharges("/serviceHistoryScreen");
    const entries = within(topPage()).getAllByRole("listitem");
    const shown = entries.map((entry) => {
      const badge = within(entry).getByText(/^(Approved|Rejected|Pending)$/);
      const picture = entry.querySelector("img")?.getAttribute("src");
      return [picture, entry.textContent, getComputedStyle(badge).backgroundColor];
    });
    // textContent joins the paragraphs and spans with nothing between them, and the dot adds no
    // text. The status comes last in the entry, so it is appended.
    const details = "Sitting RequestName: Zavezu VazaAge: 1-2 YearWeight: 1-5 Kg08:30 AMMay 20, 2022";
    expect(shown).toEqual(
      [
        ["mini_dog.jpg", "Approved", green],
        ["Dog_Breeds.jpg", "Rejected", red],
        ["catAndDog.jpg", "Approved", green],
        ["GettyImages-1175550351.jpg", "Pending", orange],
        ["miniCats.jpeg", "Approved", green],
        ["mini_dog.jpg", "Approved", green],
        ["mini_dog.jpg", "Approved", green],
        ["mini_dog.jpg", "Approved", green],
      ].map(([picture, status, colour]) => [`/assets/Pets/${picture}`, details + status, colour]),
    );
  });

  it("takes no taps on an entry or its badge, and back returns home", async () => {
    await mountCharges("/serviceHistoryScreen");
    // The second entry is the rejected one, which the badge lookup relies on.
    const second = within(topPage()).getAllByRole("listitem")[1] as HTMLElement;
    await userEvent.click(within(second).getByText("Rejected"));
    await userEvent.click(second);
    expect(pageNames()).toEqual(["/bottomNavBar", "/serviceHistoryScreen"]);
    await tap("Back");
    expect(pageNames()).toEqual(["/bottomNavBar"]);
  });
});
