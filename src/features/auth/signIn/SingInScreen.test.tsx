/*
 * Drives the sign-in route through the app's own navigator and controller registry, with the
 * screens around it replaced by plain paragraphs. Each test calls `setup`, which installs fake
 * timers, registers the routes, starts at the welcome page and returns helpers. Tests then move
 * with `go`, so that a transition has had time to finish before anything is checked. Navigator and
 * registry are shared by all the tests here, which is why each one starts the navigator anew.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/preact";
import { afterEach, describe, expect, it, vi } from "vitest";
import { NavigatorView } from "@/core/navigation/NavigatorView";
import { appNavigator, registry } from "@/core/runtime";
import { recordScreenSize } from "@/core/screen/screenSize";
import { routes } from "../authRoutes";
import { SingInController } from "./SingInController";

// Recorded before any render, because the screens compute sizes from it: the sign-in panel becomes
// 0.73 * 896 = 654.08 px high.
recordScreenSize({ width: 414, height: 896 });

// Puts the real clock back, so that the fake one from `setup` does not leak into what runs next.
afterEach(() => {
  vi.useRealTimers();
});

/** The sign-in route over a stand-in welcome page, with stand-ins for the screens it leads to. */
function setup() {
  vi.useFakeTimers();
  const stand = (name: string) => ({ screen: () => <p>{name}</p> });
  appNavigator.setRoutes({
    "/welcomeScreen": stand("/welcomeScreen"),
    "/signInScreen": routes["/signInScreen"],
    "/defaultMyPetScreen": stand("/defaultMyPetScreen"),
    "/signUnScreen": stand("/signUnScreen"),
    "/forgetPasswordScreen": stand("/forgetPasswordScreen"),
  });
  appNavigator.start("/welcomeScreen");
  render(<NavigatorView navigator={appNavigator} appName="Tailwick" />);
  // Moves the fake clock on by 500 ms inside `act`, so that timers due by then fire and Preact
  // applies the updates they cause. Without it the clock would stand still and timed work would
  // stay pending.
  const settle = () =>
    act(async () => {
      vi.advanceTimersByTime(500);
    });
  // The move gets an `act` of its own, so that its updates are applied, and the timers they start
  // exist, before the clock advances.
  const go = async (move: () => void) => {
    await act(move);
    await settle();
  };
  const top = () => appNavigator.stack.at(-1);
  const topPageName = () => appNavigator.topPage?.name;
  /** The fields of the sign-in screen on top. */
  const fields = () => {
    // A covered page stays in the document, so two sign-in pages in the stack both match the
    // route; `:not([hidden])` leaves out the covered one. The throw gives a clear message where
    // `within(null)` would not.
    const page = document.querySelector<HTMLElement>('[data-route="/signInScreen"]:not([hidden])');
    if (!page) throw new Error("no sign-in screen shown");
    return {
      email: within(page).getByRole("textbox", { name: "Enter Email" }) as HTMLInputElement,
      password: within(page).getByLabelText("Enter Password") as HTMLInputElement,
    };
  };
  return { go, top, topPageName, fields };
}

describe("SingInScreen", () => {
  it("shares its controller with a sign-in screen beneath, and starts empty once both have gone", async () => {
    const { go, fields } = setup();
    await go(() => appNavigator.pushNamed("/signInScreen"));
    const first = registry.find(SingInController);
    fireEvent.input(fields().email, { target: { value: "owner@example.com" } });
    fireEvent.input(fields().password, { target: { value: "secret" } });

    // The stack is now welcome, sign-in, sign-up, sign-in. Both sign-in pages are mounted at once
    // and use one controller, so the upper one shows what was typed in the lower.
    await go(() => appNavigator.pushNamed("/signUnScreen"));
    await go(() => appNavigator.pushNamed("/signInScreen"));
    expect(document.querySelectorAll('[data-route="/signInScreen"]')).toHaveLength(2);
    expect(registry.find(SingInController)).toBe(first);
    expect([fields().email.value, fields().password.value]).toEqual(["owner@example.com", "secret"]);

    // Three backs undo the three pushes and leave only the welcome page. With no sign-in page left
    // to use it, the controller is gone from the registry, and the next push creates another with
    // empty texts.
    for (const _ of [1, 2, 3]) await go(() => appNavigator.back());
    expect(registry.find(SingInController)).toBeUndefined();
    await go(() => appNavigator.pushNamed("/signInScreen"));
    expect(registry.find(SingInController)).not.toBe(first);
    expect([fields().email.value, fields().password.value]).toEqual(["", ""]);
  });

  it.each([
    { control: "Sign In", route: "/defaultMyPetScreen" },
    { control: "Sign Up", route: "/signUnScreen" },
  ])("$control opens $route over the screen, empty fields included", async ({ control, route }) => {
    const { go, topPageName } = setup();
    await go(() => appNavigator.pushNamed("/signInScreen"));
    await go(() => fireEvent.click(screen.getByRole("button", { name: control })));
    expect(topPageName()).toBe(route);
    // A dialog in the stack would give `false` here instead of a name, so this also shows that
    // nothing but pages was opened.
    expect(appNavigator.stack.map((entry) => entry.kind === "page" && entry.name)).toEqual([
      "/welcomeScreen",
      "/signInScreen",
      route,
    ]);
  });

  it("opens the dialog from Forgot Password?; Okay opens recovery over it, and back shows it again", async () => {
    const { go, top, topPageName, fields } = setup();
    await go(() => appNavigator.pushNamed("/signInScreen"));
    fireEvent.input(fields().email, { target: { value: "owner@example.com" } });
    await go(() => fireEvent.click(screen.getByRole("button", { name: "Forgot Password?" })));
    const dialog = screen.getByRole("dialog", { name: "Incorrect Password" });
    expect(within(dialog).getByRole("heading", { name: "Incorrect Password" })).toBeTruthy();

    await go(() => fireEvent.click(within(dialog).getByRole("button", { name: "Okay" })));
    expect(topPageName()).toBe("/forgetPasswordScreen");
    await go(() => appNavigator.back());
    expect(top()?.kind).toBe("dialog");

    // `dialog` was looked up before recovery opened. Using the same element again relies on the
    // dialog staying mounted beneath that page.
    await go(() => fireEvent.click(within(dialog).getByRole("button", { name: "Close" })));
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(topPageName()).toBe("/signInScreen");
    expect(fields().email.value).toBe("owner@example.com");
  });

  it("leaves the screen as it is when a social icon is tapped", async () => {
    const { go } = setup();
    await go(() => appNavigator.pushNamed("/signInScreen"));
    // Taken before the taps, so that an icon that pushed a page or dialog would show as a greater
    // depth.
    const depth = appNavigator.stack.length;
    for (const name of ["Sign in with Google", "Sign in with Facebook", "Sign in with Twitter"]) {
      await go(() => fireEvent.click(screen.getByRole("button", { name })));
    }
    expect(appNavigator.stack.length).toBe(depth);
    expect(screen.queryByRole("dialog")).toBeNull();
  });
});
