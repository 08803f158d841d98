import { screen, waitFor } from "@testing-library/preact";
import { describe, expect, it } from "vitest";
import { renderNavigator } from "@/core/navigation/renderNavigator";
import { appNavigator } from "@/core/runtime";
import { recordScreenSize } from "@/core/screen/screenSize";
import { DashboardScreen } from "./DashboardScreen";

recordScreenSize({ width: 414, height: 896 });

/** What the dashboard has built of each part that may wait for the entrance. */
function built() {
  const strip = (name: string) => document.querySelector(`ul[aria-label="${name}"]`);
  const cards = [...document.querySelectorAll(".card-deck__card .swipe-card")];
  return {
    banners: [...document.querySelectorAll(".dashboard-slider__slide")].map((slide) => slide.ariaLabel),
    wholeCards: cards.filter((card) => card.querySelector("img") && card.querySelector("h3")).length,
    cardFrames: cards.length,
    members: strip("Community")?.children.length ?? 0,
    strips: [...document.querySelectorAll("ul[aria-label]")].map((list) => list.ariaLabel),
  };
}

/** The banner whose middle lies at the carousel's middle. */
function bannerInView(): string | null | undefined {
  const viewport = document.querySelector(".dashboard-slider__viewport");
  if (!viewport) return undefined;
  const box = viewport.getBoundingClientRect();
  const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
  return hit?.closest(".dashboard-slider__slide")?.ariaLabel;
}

describe("DashboardScreen in Chromium", () => {
  it("builds only what its first screenful shows while the shell enters, and the rest after it", async () => {
    appNavigator.setRoutes({
      "/welcomeScreen": { screen: () => <main>Welcome</main> },
      "/bottomNavBar": { screen: () => <DashboardScreen /> },
    });
    appNavigator.start("/welcomeScreen");
    renderNavigator();
    const builtWhileMoving: ReturnType<typeof built>[] = [];
    const watch = new MutationObserver(() => {
      if (appNavigator.transitioning.peek()) builtWhileMoving.push(built());
    });
    watch.observe(document.body, { childList: true, subtree: true });
    // The banner in view at every frame, from the push until the carousel runs with all its banners.
    const inView: (string | null | undefined)[] = [];
    let watching = true;
    const everyFrame = () => {
      inView.push(bannerInView());
      if (watching) requestAnimationFrame(everyFrame);
    };
    requestAnimationFrame(everyFrame);
    appNavigator.pushNamed("/bottomNavBar");
    await waitFor(() => expect(appNavigator.transitioning.value).toBe(false));
    watch.disconnect();

    expect(builtWhileMoving.length).toBeGreaterThan(0);
    for (const drawn of builtWhileMoving) {
      expect(drawn).toEqual({
        // The opening banner alone; the carousel's engine and the banners beside it wait.
        banners: ["2 of 3"],
        // The cards behind the top one are frames only: the top card hides the rest of them.
        wholeCards: 1,
        cardFrames: 3,
        // The fifth member starts past the screen's right edge.
        members: 4,
        strips: ["Community"],
      });
    }
    await waitFor(() =>
      expect(built()).toEqual({
        banners: ["1 of 3", "2 of 3", "3 of 3"],
        wholeCards: 3,
        cardFrames: 3,
        members: 5,
        strips: ["Community", "Blog", "Review"],
      }),
    );
    // The engine moves the track onto the opening banner before a frame shows the others beside it.
    await new Promise((resolve) => requestAnimationFrame(resolve));
    watching = false;
    expect(inView.filter((label) => label !== undefined).every((label) => label === "2 of 3")).toBe(true);
    expect(bannerInView()).toBe("2 of 3");
    expect(screen.getByRole("heading", { name: "Review" })).toBeTruthy();
  });
});
