import { whenIdle } from "@/core/registry/whenIdle";
import { assetUrl } from "@/widgets/others/assetUrl";

/** Decoded pictures, held so the browser keeps them for the screens that show them later. */
const held: HTMLImageElement[] = [];
/** The addresses of those whose decoding succeeded. */
const decoded = new Set<string>();

/** The addresses of the pictures decoded ahead so far. */
export function decodedPictures(): readonly string[] {
  return [...decoded];
}

/** Waits for the next idle moment. */
export const nextIdleMoment = () => new Promise<void>((resolve) => whenIdle(resolve));

/**
 * Loads and decodes each picture ahead, one per idle moment, and holds it for the life of the page.
 * Never rejects: a picture that fails (offline before it was ever fetched) only stays cold.
 */
export async function decodePicturesWhenIdle(paths: readonly string[]): Promise<void> {
  for (const path of paths) {
    await nextIdleMoment();
    const image = new Image();
    image.src = assetUrl(path);
    held.push(image);
    await image.decode().then(
      () => decoded.add(image.src),
      () => {},
    );
  }
}
