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
 * How the page fetches a picture: an `<img>` without a cross-origin attribute (`"plain"`), or in CORS
 * mode as a CSS mask does (`"cors"`). The browser keeps one copy per mode, so a picture decoded in the
 * other mode is fetched and parsed again where it is shown.
 */
export type PictureFetchMode = "plain" | "cors";

/**
 * Loads and decodes one picture and holds it for the life of the page; resolves with it, or with null
 * where it fails (offline before it was ever fetched). Never rejects.
 */
export async function decodePicture(
  path: string,
  mode: PictureFetchMode = "plain",
): Promise<HTMLImageElement | null> {
  const image = new Image();
  if (mode === "cors") image.crossOrigin = "anonymous";
  image.src = assetUrl(path);
  held.push(image);
  return image.decode().then(
    () => {
      decoded.add(image.src);
      return image;
    },
    () => null,
  );
}

/** Loads and decodes each picture ahead, one per idle moment; one that fails only stays cold. */
export async function decodePicturesWhenIdle(paths: readonly string[]): Promise<void> {
  for (const path of paths) {
    await nextIdleMoment();
    await decodePicture(path);
  }
}
