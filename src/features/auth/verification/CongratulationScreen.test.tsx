/*
 * Checks that the result screen chooses its title and picture by `isCongratulation` alone, and
 * shows a subtitle only when it is text. `showResult` starts the navigator at that screen with the
 * given arguments and returns functions that read the heading, picture and paragraphs when called.
 * A table covers proper and malformed arguments, and a last test follows "Okay".
 */
import { act, fireEvent, render, screen } from "@testing-library/preact";
import { afterEach, describe, expect, it, vi } from "vitest";
import { NavigatorView } from "@/core/navigation/NavigatorView";
import type { RouteNames } from "@/core/navigation/RouteName";
import { appNavigator } from "@/core/runtime";
import { recordScreenSize } from "@/core/screen/screenSize";
import { routes } from "../authRoutes";

// The picture's side is computed from this: 0.19 * 896 = 170.24 px.
recordScreenSize({ width: 414, height: 896 });

afterEach(() => {
  vi.useRealTimers();
});

/**
 * The result screen as the first route, pushed with `args`, and a stand-in sign-in screen to go to.
 * `args` may hold what the types rule out, as a value made at run time could.
 */
function showResult(args: object) {
  vi.useFakeTimers();
  appNavigator.setRoutes({
    "/congratulationScreen": routes["/congratulationScreen"],
    "/signInScreen": { screen: () => <p>sign in</p> },
  });
  // The cast only quiets the compiler; at run time the value stays as it is, so the text "true"
  // reaches the screen as text.
  appNavigator.start("/congratulationScreen", args as RouteNames["/congratulationScreen"]);
  const { container } = render(<NavigatorView navigator={appNavigator} appName="Tailwick" />);
  const page = () => container.querySelector<HTMLElement>('[data-route="/congratulationScreen"]');
  return {
    title: () => screen.getByRole("heading", { level: 1 }).textContent,
    picture: () => page()?.querySelector("img")?.getAttribute("src"),
    texts: () => Array.from(page()?.querySelectorAll("p") ?? [], (p) => p.textContent),
  };
}

/**
 * The expected addresses are in the form the `img` carries: "assets/clippart2/Right Clipart.svg"
 * gains a leading slash, and its space becomes %20.
 */
const success = { title: "Congratulations", picture: "/assets/clippart2/Right%20Clipart.svg" };
const failure = { title: "OOPS !!", picture: "/assets/clippart2/Wrong%20Clipart.svg" };

describe("CongratulationScreen", () => {
  it.each([
    { case: "true", args: { isCongratulation: true, subtitle: "Done" }, shows: success, subtitle: ["Done"] },
    {
      case: "false",
      args: { isCongratulation: false, subtitle: "Failed" },
      shows: failure,
      subtitle: ["Failed"],
    },
    { case: "missing", args: { subtitle: "Failed" }, shows: failure, subtitle: ["Failed"] },
    {
      case: 'the text "true"',
      args: { isCongratulation: "true", subtitle: "Hm" },
      shows: failure,
      subtitle: ["Hm"],
    },
    { case: "true, no subtitle", args: { isCongratulation: true }, shows: success, subtitle: [] },
    {
      case: "true, a number as subtitle",
      args: { isCongratulation: true, subtitle: 42 },
      shows: success,
      subtitle: [],
    },
  ])(
    "isCongratulation $case: the matching title and picture over the subtitle",
    ({ args, shows, subtitle }) => {
      const result = showResult(args);
      expect({ title: result.title(), picture: result.picture() }).toEqual(shows);
      // An empty list would also result if the page were missing; the title and picture checked
      // just before rule that out.
      expect(result.texts()).toEqual(subtitle);
    },
  );

  it("opens a sign-in screen over itself with Okay", async () => {
    showResult({ isCongratulation: true, subtitle: "Your account has been created successfully" });
    await act(() => {
      fireEvent.click(screen.getByRole("button", { name: "Okay" }));
    });
    // The clock is not advanced here: the new page is in the stack once the click has been
    // handled, before its transition has run.
    expect(appNavigator.stack.map((entry) => entry.kind === "page" && entry.name)).toEqual([
      "/congratulationScreen",
      "/signInScreen",
    ]);
  });
});
