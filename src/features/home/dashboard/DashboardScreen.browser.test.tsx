import { render, screen, waitFor } from "@testing-library/preact";
import { describe, expect, it } from "vitest";
import { NavigatorView } from "@/core/navigation/NavigatorView";
import { appNavigator } from "@/core/runtime";
import { recordScreenSize } from "@/core/screen/screenSize";
import { DashboardScreen } from "./DashboardScreen";

recordScreenSize({ width: 414, height: 896 });

/** The sideways strips the dashboard has drawn, by name. */
const strips = () => [...document.querySelectorAll("ul[aria-label]")].map((strip) => strip.ariaLabel);

describe("DashboardScreen in Chromium", () => {
  it("builds the strips below the first screenful only once its entrance is over", async () => {
    appNavigator.setRoutes({
      "/welcomeScreen": { screen: () => <main>Welcome</main> },
      "/bottomNavBar": { screen: () => <DashboardScreen /> },
    });
    appNavigator.start("/welcomeScreen");
    render(
      <div class="app-frame" style={{ position: "relative", width: 414, height: 896 }}>
        <NavigatorView navigator={appNavigator} appName="Tailwick" />
      </div>,
    );
    const drawnWhileMoving: (string | null)[][] = [];
    const watch = new MutationObserver(() => {
      if (appNavigator.transitioning.peek()) drawnWhileMoving.push(strips());
    });
    watch.observe(document.body, { childList: true, subtree: true });
    appNavigator.pushNamed("/bottomNavBar");
    await waitFor(() => expect(appNavigator.transitioning.value).toBe(false));
    watch.disconnect();

    expect(drawnWhileMoving.length).toBeGreaterThan(0);
    for (const drawn of drawnWhileMoving) expect(drawn).not.toContain("Blog");
    await waitFor(() => expect(strips()).toEqual(["Community", "Blog", "Review"]));
    expect(screen.getByRole("heading", { name: "Review" })).toBeTruthy();
  });
});
