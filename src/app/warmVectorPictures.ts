import { stillIdleMoment } from "@/core/navigation/whenStill";
import { appNavigator } from "@/core/runtime";
import { decodePicture, nextIdleMoment, type PictureFetchMode } from "./decodePicturesWhenIdle";
import { maskPictures } from "./maskPictures";

/** The modes the page fetches a picture in: as an image, and as a mask where it is one. */
const modesOf = (path: string): PictureFetchMode[] =>
  maskPictures.includes(path) ? ["plain", "cors"] : ["plain"];

/**
 * Chromium parses an SVG picture into a document of its own, then styles, lays out and paints it the
 * first time a page draws it, which cost a screen full of icons its first frame. Once the app is idle,
 * every SVG picture is decoded ahead in each mode the page fetches it, then drawn once into a canvas,
 * one step per idle moment and never while a transition runs. The canvas lays the picture out at its own
 * width and height; a page that shows it at another size only lays out its few boxes again. A picture
 * that fails only stays cold, and so do all of them when their list cannot load (offline before it was
 * ever fetched).
 */
export async function warmVectorPictures(): Promise<void> {
  await nextIdleMoment();
  const list = await import("virtual:vector-pictures").catch(() => null);
  if (!list) return;
  const context = document.createElement("canvas").getContext("2d");
  for (const path of list.default) {
    for (const mode of modesOf(path)) {
      await stillIdleMoment(appNavigator.transitioning);
      const image = await decodePicture(path, mode);
      if (!image || !context || image.naturalWidth === 0 || image.naturalHeight === 0) continue;
      await stillIdleMoment(appNavigator.transitioning);
      context.canvas.width = image.naturalWidth;
      context.canvas.height = image.naturalHeight;
      context.drawImage(image, 0, 0);
    }
  }
}
