import { assetUrl } from "../widgets/others/assetUrl";

/** Parsed pictures, held so the browser keeps them for the screens that show them later. */
const held: HTMLImageElement[] = [];

const idle = () =>
  new Promise<void>((resolve) =>
    typeof requestIdleCallback === "function" ? requestIdleCallback(() => resolve()) : setTimeout(resolve, 0),
  );

/**
 * Chromium parses an SVG picture into a document of its own the first time a page shows it, which cost
 * a screen full of icons its first frame. Once the app is idle, every SVG picture is loaded and decoded
 * ahead, one per idle moment; a picture that fails only stays cold, and so do all of them when their
 * list cannot load (offline before it was ever fetched).
 */
export async function warmVectorPictures(): Promise<void> {
  await idle();
  const list = await import("virtual:vector-pictures").catch(() => null);
  if (!list) return;
  for (const path of list.default) {
    await idle();
    const image = new Image();
    image.src = assetUrl(path);
    held.push(image);
    await image.decode().catch(() => {});
  }
}
