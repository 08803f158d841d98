/*
 * Checks how long the shell's three controllers live, using the app's real navigator and registry.
 * The single test walks one stack up and down: welcome, shell, edit, second shell, then back to
 * welcome and into a fresh shell. Its steps depend on each other, and each navigation has to
 * settle before the next assertion reads the registry or the page.
 */
import { screen, waitFor } from "@testing-library/preact";
import { describe, expect, it, vi } from "vitest";
import { userEvent } from "vitest/browser";
import { renderNavigator } from "@/core/navigation/renderNavigator";
import { appNavigator, registry } from "@/core/runtime";
import { recordScreenSize } from "@/core/screen/screenSize";
import { DashboardController } from "../dashboard/DashboardController";
import { ProfileScreenController } from "../profile/ProfileScreenController";
import { BottomNavBarController } from "./BottomNavBarController";
import { BottomNavBarScreen } from "./BottomNavBarScreen";

// The dashboard's own views are not what these tests are about.
vi.mock("../dashboard/DashboardScreen", () => ({ DashboardScreen: () => <main>Dashboard</main> }));

// Recorded before anything renders, because sizes are fixed at their first read.
recordScreenSize({ width: 414, height: 896 });

/**
 * Waits out the route transition; without it an assertion could run while the leaving route is
 * still there.
 */
const settled = () => waitFor(() => expect(appNavigator.transitioning.value).toBe(false));

/** The app's navigator with a shell route and a screen to push between two shells. */
function mountApp() {
  // The shell's route has no setup, so its controllers come from the screen's own useController
  // call and the onInit that follows.
  appNavigator.setRoutes({
    "/welcomeScreen": { screen: () => <main>Welcome</main> },
    "/bottomNavBar": { screen: () => <BottomNavBarScreen /> },
    "/editProfileScreen": { screen: () => <main>Edit</main> },
  });
  appNavigator.start("/welcomeScreen");
  renderNavigator();
}

async function push(name: "/bottomNavBar" | "/editProfileScreen") {
  appNavigator.pushNamed(name);
  await settled();
}

/** The tab shown by the shell on top. */
const shownTab = () => screen.getAllByRole("tab", { selected: true }).at(-1)?.getAttribute("aria-label");

// Identity checks with toBe matter here: a new controller of the same class would pass a mere
// presence check.
describe("BottomNavBarScreen's controllers", () => {
  it("registers the tabs' controllers with its own, and a second shell shares all three and the tab", async () => {
    mountApp();
    await push("/bottomNavBar");
    const shell = registry.find(BottomNavBarController);
    const dashboard = registry.find(DashboardController);
    const profile = registry.find(ProfileScreenController);
    expect([shell, dashboard, profile].every(Boolean)).toBe(true);

    await userEvent.click(screen.getByRole("tab", { name: "Profile" }));
    await push("/editProfileScreen");
    await push("/bottomNavBar");
    // A covered route stays in the document, so two shells are present and shownTab takes the last
    // selected tab, the top one's.
    expect(document.querySelectorAll('[data-route="/bottomNavBar"]')).toHaveLength(2);
    expect(shownTab()).toBe("Profile");
    expect(registry.find(BottomNavBarController)).toBe(shell);
    expect(registry.find(DashboardController)).toBe(dashboard);
    expect(registry.find(ProfileScreenController)).toBe(profile);

    // The later shell does not extend their life: they stay with the first shell, and go with it.
    appNavigator.back();
    // The stack is now welcome, shell, edit; the next step back uncovers the first shell, and the
    // third removes it.
    await settled();
    appNavigator.back();
    await settled();
    expect(registry.find(BottomNavBarController)).toBe(shell);
    appNavigator.back();
    await settled();
    expect(registry.find(BottomNavBarController)).toBeUndefined();
    expect(registry.find(DashboardController)).toBeUndefined();
    expect(registry.find(ProfileScreenController)).toBeUndefined();

    await push("/bottomNavBar");
    expect(registry.find(BottomNavBarController)).not.toBe(shell);
    // The new controller starts at index 0, so the earlier choice of Profile is gone.
    expect(shownTab()).toBe("Home");
  });
});
