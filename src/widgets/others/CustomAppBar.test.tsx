/*
 * Renders the app bar with different options and inspects the resulting banner: its inline colour
 * and shadow, its centring class, its buttons and its heading. The first table checks the defaults
 * by overriding one option at a time, and the later cases cover back button, actions, elevation
 * and replaced slots with the options written out. The screen size is recorded once, before any
 * case renders.
 */
import { render, screen, within } from "@testing-library/preact";
import { describe, expect, it } from "vitest";
import { recordScreenSize } from "@/core/screen/screenSize";
import { Colors } from "@/theme/CustomColor";
import { CustomAppBar, type CustomAppBarProps } from "./CustomAppBar";
import { elevationShadow } from "./elevationShadow";

recordScreenSize({ width: 414, height: 896 });

describe("CustomAppBar", () => {
  /** What the bar draws of the options that have a default. */
  const drawn = (bar: HTMLElement) => ({
    barColor: bar.style.backgroundColor,
    shadow: bar.style.boxShadow,
    centred: bar.classList.contains("app-bar--centred"),
    backButtons: within(bar).queryAllByRole("button", { name: "Back" }).length,
  });
  // The expected look when only a title is given; it has to stay in step with the default values
  // in `CustomAppBar`'s parameter list.
  const standard = {
    barColor: Colors.white,
    shadow: elevationShadow(2),
    centred: false,
    backButtons: 1,
  };

  // Each row passes at most one option and names the one drawn property it should change. For
  // `elevation: 0` the shadow becomes "none", while colour, centring and back button must still
  // match `standard`, so an option that disturbs another property fails.
  it.each<{ given: Partial<CustomAppBarProps>; differs: Partial<typeof standard> }>([
    { given: {}, differs: {} },
    { given: { barColor: Colors.transparent }, differs: { barColor: Colors.transparent } },
    { given: { elevation: 0 }, differs: { shadow: "none" } },
    { given: { centredTitle: true }, differs: { centred: true } },
    { given: { showBackButton: false }, differs: { backButtons: 0 } },
  ])("draws the standard frame for what is left out, and only $given where given", ({ given, differs }) => {
    render(<CustomAppBar title="Sitting Details" {...given} />);
    const bar = screen.getByRole("banner");
    // Compared as the DOM writes them back, as colours and shadows are normalised on the way in.
    const probe = document.createElement("div");
    const expected = { ...standard, ...differs };
    // An invalid colour or shadow would be ignored by the style object here as well as in the bar,
    // so the two sides are only as meaningful as the strings put in.
    probe.style.backgroundColor = expected.barColor;
    probe.style.boxShadow = expected.shadow;
    expect(drawn(bar)).toEqual({
      ...expected,
      barColor: probe.style.backgroundColor,
      shadow: probe.style.boxShadow,
    });
  });

  it.each([
    { showBackButton: true, backButtons: 1 },
    { showBackButton: false, backButtons: 0 },
  ])(
    "shows $backButtons back button(s) when showBackButton is $showBackButton",
    ({ showBackButton, backButtons }) => {
      render(
        <CustomAppBar
          title="Sitting Details"
          barColor={Colors.white}
          elevation={2}
          centredTitle={false}
          showBackButton={showBackButton}
        />,
      );
      const bar = screen.getByRole("banner");
      // The query returns an empty list when nothing matches instead of throwing, which lets the
      // same line check for zero buttons.
      expect(within(bar).queryAllByRole("button", { name: "Back" })).toHaveLength(backButtons);
      expect(within(bar).getByRole("heading", { level: 1 }).textContent).toBe("Sitting Details");
    },
  );

  it("places the given actions in the bar and nothing trailing without them", () => {
    const { rerender } = render(
      <CustomAppBar
        title="Notifications"
        barColor={Colors.white}
        elevation={2}
        centredTitle={false}
        showBackButton
        actionWidgets={[
          <button key="search" type="button">
            Search
          </button>,
        ]}
      />,
    );
    expect(within(screen.getByRole("banner")).getByRole("button", { name: "Search" })).toBeTruthy();

    // Updates the bar already on the page, so this also shows that the actions go away when the
    // prop is dropped, and `getByRole` still finds a single banner.
    rerender(
      <CustomAppBar
        title="Notifications"
        barColor={Colors.white}
        elevation={2}
        centredTitle={false}
        showBackButton
      />,
    );
    const bar = screen.getByRole("banner");
    expect(
      within(bar)
        .getAllByRole("button")
        .map((button) => button.getAttribute("aria-label")),
    ).toEqual(["Back"]);
    // The leading slot and the heading are the two children; an empty actions box would make three
    // and take up space at the end.
    expect(bar.children).toHaveLength(2);
  });

  it.each([
    { elevation: 0, shadowed: false },
    { elevation: 2, shadowed: true },
  ])("casts a shadow only with elevation (elevation $elevation)", ({ elevation, shadowed }) => {
    render(
      <CustomAppBar
        title="Pet Info"
        barColor={Colors.transparent}
        elevation={elevation}
        centredTitle
        showBackButton
      />,
    );
    const bar = screen.getByRole("banner");
    expect(bar.style.backgroundColor).toBe(Colors.transparent);
    // Elevation 0 yields the literal "none"; elevation 2 yields a list of three shadows, the first
    // starting `0 1.2px 1.2px -0.8px`.
    expect(bar.style.boxShadow !== "none").toBe(shadowed);
  });

  it("puts a given leading control in place of the back button and a given title view in place of the text", () => {
    render(
      <CustomAppBar
        title=""
        titleWidget={<img src="/assets/Logo/TailwickLogo.png" alt="Tailwick" />}
        leadingWidget={
          <button key="menu" type="button">
            Menu
          </button>
        }
        barColor={Colors.white}
        elevation={2}
        centredTitle
        showBackButton={false}
      />,
    );
    const bar = screen.getByRole("banner");
    expect(
      within(bar)
        .getAllByRole("button")
        .map((button) => button.textContent),
    ).toEqual(["Menu"]);
    // The title is empty here, so the heading's name can only come from the logo's alt text.
    expect(within(bar).getByRole("heading", { level: 1, name: "Tailwick" })).toBeTruthy();
  });
});
