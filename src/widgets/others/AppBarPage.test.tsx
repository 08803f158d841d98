/*
 * Checks how AppBarPage passes its options to the bar, where it puts the body, and which colours
 * the page and bar get. The bar is found by its banner role, and colours are compared as inline
 * styles after both sides have gone through the DOM's own notation.
 */
import { render, screen, within } from "@testing-library/preact";
import { describe, expect, it } from "vitest";
import { recordScreenSize } from "@/core/screen/screenSize";
import { Colors } from "@/theme/CustomColor";
import { AppBarPage } from "./AppBarPage";

recordScreenSize({ width: 414, height: 896 });

/** A colour as the DOM writes it back. */
const css = (color: string) => {
  // Assigning a colour to a detached element and reading it back gives the DOM's spelling, so the
  // comparison doesn't depend on how the theme writes its colours.
  const probe = document.createElement("div");
  probe.style.backgroundColor = color;
  return probe.style.backgroundColor;
};

describe("AppBarPage", () => {
  it("hands its bar options to the bar and puts the body after it", () => {
    render(
      <AppBarPage
        title="Our Charges"
        leadingWidget={
          <button key="menu" type="button">
            Menu
          </button>
        }
        actionWidgets={[
          <button key="calculate" type="button">
            Calculate
          </button>,
        ]}
      >
        <main>Prices</main>
      </AppBarPage>,
    );
    const bar = screen.getByRole("banner");
    expect(within(bar).getByRole("heading", { level: 1 }).textContent).toBe("Our Charges");
    // The array comparison also fixes the order: the leading widget comes before the actions.
    expect(
      within(bar)
        .getAllByRole("button")
        .map((button) => button.textContent),
    ).toEqual(["Menu", "Calculate"]);
    // The body must be the bar's direct next sibling, with no wrapper element around it.
    expect(bar.nextElementSibling).toBe(screen.getByRole("main"));
  });

  it.each([
    { given: {}, page: Colors.white, bar: Colors.white },
    { given: { background: Colors.transparent }, page: Colors.transparent, bar: Colors.white },
    { given: { overlaid: true }, page: Colors.white, bar: Colors.transparent },
    { given: { overlaid: true, barColor: Colors.black }, page: Colors.white, bar: Colors.black },
  ])("paints the page $page and the bar $bar given $given", ({ given, page, bar }) => {
    const { container } = render(
      <AppBarPage title="Pet Profile" {...given}>
        <main />
      </AppBarPage>,
    );
    // The page's colour sits on its outermost element. The rows show that background leaves the
    // bar white, overlaid alone turns the bar transparent, and an explicit barColor wins over
    // that.
    expect((container.firstElementChild as HTMLElement).style.backgroundColor).toBe(css(page));
    expect(screen.getByRole("banner").style.backgroundColor).toBe(css(bar));
  });
});
