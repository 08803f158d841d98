import { decodePicturesWhenIdle, nextIdleMoment } from "./decodePicturesWhenIdle";

/**
 * Chromium parses an SVG picture into a document of its own the first time a page shows it, which cost
 * a screen full of icons its first frame. Once the app is idle, every SVG picture is loaded and decoded
 * ahead, one per idle moment; a picture that fails only stays cold, and so do all of them when their
 * list cannot load (offline before it was ever fetched).
 */
export async function warmVectorPictures(): Promise<void> {
  await nextIdleMoment();
  const list = await import("virtual:vector-pictures").catch(() => null);
  if (!list) return;
  await decodePicturesWhenIdle(list.default);
}
