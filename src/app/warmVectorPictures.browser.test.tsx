/*
 * Checks the vector warm-up in a real browser by recording what it draws and what the page
 * fetches. The setup hook mounts a small app, starts the warm-up and moves the navigation stack
 * while it runs, filling `drawings` and `homeFetchesBeforeShell` once for the whole file. The
 * tests then compare that shared record with the list of shipped pictures, with the masks found in
 * the rendered views and with later fetch counts. The offline case runs the warm-up again and
 * expects the record not to grow.
 */
import paths from "virtual:vector-pictures";
import { render, waitFor } from "@testing-library/preact";
import { beforeAll, describe, expect, it, vi } from "vitest";
import { renderNavigator } from "@/core/navigation/renderNavigator";
import { appNavigator } from "@/core/runtime";
import { recordScreenSize } from "@/core/screen/screenSize";
import { CustomDrawer } from "@/features/home/drawer/CustomDrawer";
import { BottomNavBarScreen } from "@/features/home/shell/BottomNavBarScreen";
import { LocationDetailsWidget } from "@/features/request/preview/LocationDetailsWidget";
import { ImageSourceDialog } from "@/platform/imageSource/ImageSourceDialog";
import { assetUrl } from "@/widgets/others/assetUrl";
import { CountryPickerDialog } from "@/widgets/phone/CountryPickerDialog";
import { maskPictures } from "./maskPictures";
import { warmVectorPictures } from "./warmVectorPictures";

// Set by hand before any view is rendered, as this code mounts no `ScalingFrame` to measure the
// window.
recordScreenSize({ width: 414, height: 896 });

/**
 * One call of `drawImage`, as seen at the moment it was made.
 */
interface Drawing {
  path: string;
  mode: "plain" | "cors";
  /** The canvas's size against the picture's own. */
  atOwnSize: boolean;
  duringTransition: boolean;
}

/**
 * Turns an absolute address back into an asset path, so that one ending in
 * "/assets/Icons/home.svg" gives "assets/Icons/home.svg" and can be compared with `paths` and
 * `maskPictures`.
 */
const pathOf = (url: string) => decodeURIComponent(new URL(url).pathname.replace(/^\//, ""));
const settled = () => waitFor(() => expect(appNavigator.transitioning.value).toBe(false));
/**
 * The timeout is set from inside the animation frame, so it resolves in a task after that frame's
 * callbacks, not among them.
 */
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
  renderNavigator();
}

/** The pictures shown as CSS masks in the document. */
const maskedPictures = () =>
  [...document.querySelectorAll<HTMLElement>("span")].flatMap((element) => {
    // Spans without a mask address give an empty array, which `flatMap` drops. A relative address
    // is resolved against the page first, since `pathOf` needs an absolute one.
    const url = /url\("([^"]+)"\)/.exec(element.style.getPropertyValue("mask-image"))?.[1];
    return url ? [pathOf(new URL(url, location.href).href)] : [];
  });

const drawings: Drawing[] = [];
let homeFetchesBeforeShell = 0;

// Warms while the stack moves back and forth, as a user tapping through the start would make it.
beforeAll(async () => {
  // The spy has to be in place before the warm-up starts, and it passes every call on to this
  // original so the canvas is really drawn.
  const drawImage = CanvasRenderingContext2D.prototype.drawImage;
  vi.spyOn(CanvasRenderingContext2D.prototype, "drawImage").mockImplementation(function (
    this: CanvasRenderingContext2D,
    ...args: Parameters<CanvasRenderingContext2D["drawImage"]>
  ) {
    // The cast holds as long as the warm-up draws image elements; `src`, `crossOrigin` and the
    // natural size are read from it below.
    const image = args[0] as HTMLImageElement;
    drawings.push({
      path: pathOf(image.src),
      mode: image.crossOrigin === "anonymous" ? "cors" : "plain",
      atOwnSize:
        image.naturalWidth > 0 &&
        this.canvas.width === image.naturalWidth &&
        this.canvas.height === image.naturalHeight,
      duringTransition: appNavigator.transitioning.peek(),
    });
    return drawImage.apply(this, args);
  });
  mountApp();
  let warmed = false;
  const warming = warmVectorPictures().then(() => {
    warmed = true;
  });
  // Even turns push the sign-in screen and odd ones go back, so six turns make three round trips
  // and end on the welcome screen. The loop stops early once the warm-up is done; otherwise the
  // await below lets it finish with the stack at rest.
  for (let push = 0; push < 6 && !warmed; push++) {
    if (push % 2 === 0) appNavigator.pushNamed("/signInScreen");
    else appNavigator.back();
    await settled();
  }
  await warming;
  // Read before any test mounts the home shell, so it counts only the fetches made up to the end
  // of the warm-up.
  homeFetchesBeforeShell = fetchesOf("assets/Icons/home.svg");
}, 60_000);

describe("warmVectorPictures in Chromium", () => {
  it("draws every picture once at its own size, and a mask picture once more in the mask's mode", () => {
    // A picture that is also a mask gives two entries in a row, plain and then cors:
    // "assets/Icons/home.svg" is expected twice, while one outside `maskPictures` is expected
    // once. The comparison below checks this order too.
    const expected = paths.flatMap((path) => [
      { path, mode: "plain" },
      ...(maskPictures.includes(path) ? [{ path, mode: "cors" }] : []),
    ]);
    expect(drawings.map(({ path, mode }) => ({ path, mode }))).toEqual(expected);
    expect(drawings.filter((drawing) => !drawing.atOwnSize)).toEqual([]);
  });

  it("draws nothing while a transition runs", () => {
    expect(drawings.filter((drawing) => drawing.duringTransition)).toEqual([]);
  });

  it("warms in the mask's mode every picture the app shows as a mask", async () => {
    mountApp();
    appNavigator.pushNamed("/bottomNavBar");
    await settled();
    render(<CustomDrawer />);
    render(<CountryPickerDialog countries={[]} onPick={() => {}} onClose={() => {}} />);
    render(<ImageSourceDialog onChosen={() => {}} />);
    render(<LocationDetailsWidget topInset={0} />);
    // Read only after the shell and the three other views are rendered, because it searches the
    // whole document at once.
    const masked = maskedPictures();
    // The two tabs, the search, the two photo sources and the preview's two tinted details.
    expect(new Set(masked).size).toBe(7);
    // Tells which picture is absent from `maskPictures` when a view gains a new mask; the size
    // check above catches a view that lost one.
    for (const path of masked) expect(maskPictures, path).toContain(path);
  });

  it("does not fetch a tab's mask picture again when the shell shows it", async () => {
    mountApp();
    appNavigator.pushNamed("/bottomNavBar");
    await settled();
    await frame();
    // Without this, two counts of zero would satisfy the next line even if the picture had never
    // been fetched.
    expect(homeFetchesBeforeShell).toBeGreaterThan(0);
    expect(fetchesOf("assets/Icons/home.svg")).toBe(homeFetchesBeforeShell);
  });

  it("resolves, draws nothing and rejects nothing unhandled when no picture can load (offline)", async () => {
    const unhandled: unknown[] = [];
    const record = (event: PromiseRejectionEvent) => unhandled.push(event.reason);
    addEventListener("unhandledrejection", record);
    // The record already holds the drawings of the setup hook, so the test checks that the count
    // stays put, not that it is zero.
    const drawn = drawings.length;
    // Nothing in this test puts the real `decode` back, so its place at the end matters to any
    // test that decodes pictures.
    vi.spyOn(HTMLImageElement.prototype, "decode").mockRejectedValue(
      new DOMException("The source image cannot be decoded.", "EncodingError"),
    );
    await expect(warmVectorPictures()).resolves.toBeUndefined();
    await frame();
    removeEventListener("unhandledrejection", record);
    expect(drawings.length).toBe(drawn);
    expect(unhandled).toEqual([]);
  }, 30_000);
});
