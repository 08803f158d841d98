import { whenStill } from "@/core/navigation/whenStill";
import { appNavigator } from "@/core/runtime";
import { decodePicture, nextIdleMoment, type PictureFetchMode } from "./decodePicturesWhenIdle";
import type { VectorPictureShown } from "./vectorPicturesShownAtOnce";

/** Waits for an idle moment while no transition runs. */
async function stillIdleMoment(): Promise<void> {
  for (;;) {
    await new Promise<void>((resolve) => whenStill(appNavigator.transitioning, resolve));
    await nextIdleMoment();
    if (!appNavigator.transitioning.peek()) return;
  }
}

/** The boxes to draw one picture at, in one fetch mode: where it is shown, else its own size. */
function drawingsOf(
  path: string,
  shown: readonly VectorPictureShown[],
): { mode: PictureFetchMode; sizes: { width: number; height: number }[] | "own" }[] {
  const listed = shown.filter((picture) => picture.path === path);
  if (listed.length === 0) return [{ mode: "plain", sizes: "own" }];
  const modes = [...new Set(listed.map((picture) => picture.mode))];
  return modes.map((mode) => ({ mode, sizes: listed.filter((picture) => picture.mode === mode) }));
}

/**
 * Chromium parses an SVG picture into a document of its own, then lays it out and paints it the first
 * time a page draws it, which cost a screen full of icons its first frame. Once the app is idle, every
 * SVG picture is decoded ahead in the mode the page fetches it, and drawn once into a canvas at each
 * size it is shown at, one step per idle moment and never while a transition runs. A picture that fails
 * only stays cold, and so do all of them when their lists cannot load (offline before they were fetched).
 */
export async function warmVectorPictures(): Promise<void> {
  await nextIdleMoment();
  const lists = await Promise.all([
    import("virtual:vector-pictures"),
    import("./vectorPicturesShownAtOnce"),
  ]).catch(() => null);
  if (!lists) return;
  const [{ default: paths }, { vectorPicturesShownAtOnce }] = lists;
  const context = document.createElement("canvas").getContext("2d");
  for (const path of paths) {
    for (const { mode, sizes } of drawingsOf(path, vectorPicturesShownAtOnce)) {
      await stillIdleMoment();
      const image = await decodePicture(path, mode);
      if (!image || !context) continue;
      const boxes = sizes === "own" ? [{ width: image.naturalWidth, height: image.naturalHeight }] : sizes;
      for (const { width, height } of boxes) {
        if (width <= 0 || height <= 0) continue;
        await stillIdleMoment();
        context.canvas.width = Math.ceil(width);
        context.canvas.height = Math.ceil(height);
        context.drawImage(image, 0, 0, width, height);
      }
    }
  }
}
