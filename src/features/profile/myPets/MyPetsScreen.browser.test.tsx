/*
 * Renders the pets list in a real browser and measures it, since wrapping and sizes exist only
 * after layout. The screen size is recorded first, then a small navigator with two routes is
 * started and the list pushed over the profile page. The test checks the cards' text, their lines
 * and sizes, and finally that Back removes the list.
 */
import { screen, waitFor } from "@testing-library/preact";
import { describe, expect, it } from "vitest";
import { userEvent } from "vitest/browser";
import { renderNavigator } from "@/core/navigation/renderNavigator";
import { appNavigator } from "@/core/runtime";
import { recordScreenSize } from "@/core/screen/screenSize";
import { MyPetsScreen } from "./MyPetsScreen";

// Sizes are fixed at their first read for the life of the page, so one phone size per file.
const [width, height] = [414, 896];
// Runs as the module loads, before any render asks for a width or height; the expected sizes below
// are worked out from the same two numbers.
recordScreenSize({ width, height });

/**
 * Measuring or looking for removed routes during a transition would catch a half-way state.
 */
const settled = () => waitFor(() => expect(appNavigator.transitioning.value).toBe(false));

/** The pets list is pushed by its route alone: no control of the app leads to it. */
async function openMyPets() {
  appNavigator.setRoutes({
    "/profileScreen": { screen: () => <main>Profile</main> },
    "/myPetsScreen": { screen: () => <MyPetsScreen /> },
  });
  appNavigator.start("/profileScreen");
  renderNavigator({ width, height });
  appNavigator.pushNamed("/myPetsScreen");
  await settled();
  // Scopes later queries to the pushed route, as the profile page has a main element too.
  return document.querySelector<HTMLElement>('[data-route="/myPetsScreen"]');
}

describe("MyPetsScreen", () => {
  it("flows five pets two to a line, the add card after them, none of them taking taps", async () => {
    const route = await openMyPets();
    if (!route) throw new Error("the pets list is not on the stack");
    expect(screen.getByRole("heading", { name: "My Pets" })).toBeTruthy();
    const cards = [...route.querySelectorAll("main li")];
    expect(cards.map((card) => card.textContent)).toEqual([
      ...Array(5).fill("Zavezu Vaza"),
      "Add\nAnother Pet",
    ]);
    // Back is the screen's only control.
    expect(route.querySelectorAll("button")).toHaveLength(1);

    const boxes = cards.map((card) => card.getBoundingClientRect());
    // Rounding merges tops that differ by a fraction of a pixel, so each distinct value stands for
    // one line.
    const lines = [...new Set(boxes.map((box) => Math.round(box.top)))];
    expect(lines).toHaveLength(3);
    expect(boxes.map((box) => lines.indexOf(Math.round(box.top)))).toEqual([0, 0, 1, 1, 2, 2]);
    // The page padding, 30 on a 414-wide screen, scaled to the width in use; here it is exactly
    // 30.
    const padding = (30 * width) / 414;
    expect(boxes[0]?.left).toBeCloseTo(padding, 0);
    for (const box of boxes) expect(box.right).toBeLessThanOrEqual(width - padding + 0.5);
    // 0.42 of 414 is 173.88. Two such cards take 347.76 of the 354 between the paddings, so a
    // third has to wrap.
    expect(boxes[0]?.width).toBeCloseTo(0.42 * width, 0);
    // The expected size is 157 by 206, from 157.32 and 206.08 rounded.
    const tile = route.querySelector(".add-another-pet-tile")?.getBoundingClientRect();
    expect([tile?.width, tile?.height].map((size) => Math.round(size ?? 0))).toEqual([
      Math.round(0.38 * width),
      Math.round(0.23 * height),
    ]);

    await userEvent.click(screen.getByRole("button", { name: "Back" }));
    await settled();
    expect(document.querySelector('[data-route="/myPetsScreen"]')).toBeNull();
    expect(screen.getByText("Profile")).toBeTruthy();
  });
});
