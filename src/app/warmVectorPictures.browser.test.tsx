import paths from "virtual:vector-pictures";
import { render, waitFor } from "@testing-library/preact";
import { beforeAll, describe, expect, it, vi } from "vitest";
import { NavigatorView } from "@/core/navigation/NavigatorView";
import { appNavigator } from "@/core/runtime";
import { recordScreenSize } from "@/core/screen/screenSize";
import { CustomDrawer } from "@/features/home/drawer/CustomDrawer";
import { BottomNavBarScreen } from "@/features/home/shell/BottomNavBarScreen";
import { assetUrl } from "@/widgets/others/assetUrl";
import { vectorPicturesShownAtOnce } from "./vectorPicturesShownAtOnce";
import { warmVectorPictures } from "./warmVectorPictures";

recordScreenSize({ width: 414, height: 896 });

interface Drawing {
  path: string;
  mode: "plain" | "cors";
  width: number;
  height: number;
  duringTransition: boolean;
}

const pathOf = (url: string) => decodeURIComponent(new URL(url).pathname.replace(/^\//, ""));
const tenths = (value: number) => Math.round(value * 10) / 10;
const settled = () => waitFor(() => expect(appNavigator.transitioning.value).toBe(false));
const frame = () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
/** How often the page has fetched a picture so far (the memory cache serves a held copy unrecorded). */
const fetchesOf = (path: string) =>
  performance.getEntriesByName(new URL(assetUrl(path), location.href).href, "resource").length;

function mountApp() {
  appNavigator.setRoutes({
    "/welcomeScreen": { screen: () => <main>Welcome</main> },
    "/signInScreen": { screen: () => <main>Sign in</main> },
    "/bottomNavBar": { screen: () => <BottomNavBarScreen /> },
  });
  appNavigator.start("/welcomeScreen");
  render(
    <div class="app-frame" style={{ position: "relative", width: 414, height: 896 }}>
      <NavigatorView navigator={appNavigator} appName="Tailwick" />
    </div>,
  );
}

/** Every vector picture a rendered tree shows: as an image, or as a CSS mask, with its box. */
function shownPictures(root: Element) {
  const shown: Omit<Drawing, "duringTransition">[] = [];
  for (const element of root.querySelectorAll<HTMLElement>("img, span")) {
    // Its layout box: a card of the deck behind the top one is drawn scaled.
    const box = getComputedStyle(element);
    const mask = /url\("([^"]+\.svg)"\)/.exec(element.style.getPropertyValue("mask-image"))?.[1];
    const url = element instanceof HTMLImageElement ? element.src : mask && new URL(mask, location.href).href;
    if (!url?.endsWith(".svg")) continue;
    const mode = element instanceof HTMLImageElement ? "plain" : "cors";
    shown.push({
      path: pathOf(url),
      mode,
      width: tenths(Number.parseFloat(box.width)),
      height: tenths(Number.parseFloat(box.height)),
    });
  }
  return shown;
}

const drawings: Drawing[] = [];
let homeFetchesBeforeShell = 0;

// Warms while the stack moves back and forth, as a user tapping through the start would make it.
beforeAll(async () => {
  const drawImage = CanvasRenderingContext2D.prototype.drawImage;
  vi.spyOn(CanvasRenderingContext2D.prototype, "drawImage").mockImplementation(function (
    this: CanvasRenderingContext2D,
    ...args: Parameters<CanvasRenderingContext2D["drawImage"]>
  ) {
    const [image, , , width, height] = args as unknown as [HTMLImageElement, number, number, number, number];
    drawings.push({
      path: pathOf(image.src),
      mode: image.crossOrigin === "anonymous" ? "cors" : "plain",
      width: tenths(width),
      height: tenths(height),
      duringTransition: appNavigator.transitioning.peek(),
    });
    return drawImage.apply(this, args);
  });
  mountApp();
  let warmed = false;
  const warming = warmVectorPictures().then(() => {
    warmed = true;
  });
  for (let push = 0; push < 6 && !warmed; push++) {
    if (push % 2 === 0) appNavigator.pushNamed("/signInScreen");
    else appNavigator.back();
    await settled();
  }
  await warming;
  homeFetchesBeforeShell = fetchesOf("assets/Icons/home.svg");
}, 60_000);

describe("warmVectorPictures in Chromium", () => {
  it("draws each listed picture once at each box and in the mode it is shown, every other once at its own size", () => {
    const expected = paths.flatMap((path) => {
      const listed = vectorPicturesShownAtOnce.filter((picture) => picture.path === path);
      if (listed.length === 0) return [{ path, mode: "plain" }];
      return listed.map(({ mode, width, height }) => ({
        path,
        mode,
        width: tenths(width),
        height: tenths(height),
      }));
    });
    expect(drawings.map(({ path, mode }) => ({ path, mode }))).toEqual(
      expected.map(({ path, mode }) => ({ path, mode })),
    );
    expect(drawings).toEqual(expected.map((drawing) => expect.objectContaining(drawing)));
    for (const { path, width, height } of drawings) {
      expect(width, path).toBeGreaterThan(0);
      expect(height, path).toBeGreaterThan(0);
    }
  });

  it("draws nothing while a transition runs", () => {
    expect(drawings.filter((drawing) => drawing.duringTransition)).toEqual([]);
  });

  it("lists every picture of the home shell and the drawer at the box and in the mode they show it", async () => {
    mountApp();
    appNavigator.pushNamed("/bottomNavBar");
    await settled();
    await frame();
    const drawer = render(<CustomDrawer />);
    const shown = [...shownPictures(document.body)];
    drawer.unmount();
    const listed = vectorPicturesShownAtOnce.map(({ path, mode, width, height }) => ({
      path,
      mode,
      width: tenths(width),
      height: tenths(height),
    }));
    // The tab icons, the bar's three, the deck's heart and the drawer's ten at least.
    expect(shown.length).toBeGreaterThanOrEqual(16);
    for (const picture of shown) expect(listed, picture.path).toContainEqual(picture);
  });

  it("does not fetch a tab's mask picture again when the shell shows it", async () => {
    await frame();
    expect(homeFetchesBeforeShell).toBe(1);
    expect(fetchesOf("assets/Icons/home.svg")).toBe(1);
  });
});
