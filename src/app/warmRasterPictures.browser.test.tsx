/*
 * Runs the real raster warm-up in a browser with `HTMLImageElement.prototype.decode` spied on. The
 * first test still decodes and records each result, while the second makes every decode reject to
 * imitate being offline. The spies sit on a shared prototype, so they are taken off after each
 * test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { assetUrl } from "@/widgets/others/assetUrl";
import { rasterPicturesShownAtOnce, warmRasterPictures } from "./warmRasterPictures";

afterEach(() => {
  vi.restoreAllMocks();
});

describe("warmRasterPictures", () => {
  it("decodes the logo, the pet types' drawings and the owner's photo, each once and whole", async () => {
    const decoded: { src: string; width: number }[] = [];
    // Kept before the spy replaces it, because the spy's body calls it; looking it up there would
    // call the spy again without end.
    const decode = HTMLImageElement.prototype.decode;
    vi.spyOn(HTMLImageElement.prototype, "decode").mockImplementation(async function (
      this: HTMLImageElement,
    ) {
      await decode.call(this);
      decoded.push({ src: new URL(this.src).pathname, width: this.naturalWidth });
    });
    await warmRasterPictures();
    expect(rasterPicturesShownAtOnce).toEqual(
      expect.arrayContaining([
        "assets/Logo/TailwickLogo.png",
        "assets/Peoples/stylish.jpg",
        "assets/clippart3/bird.png",
      ]),
    );
    // Compares order as well as content: the warm-up awaits one picture before starting the next,
    // so records arrive in list order and a repeated decode would show.
    expect(decoded.map(({ src }) => src)).toEqual(rasterPicturesShownAtOnce.map(assetUrl));
    for (const { src, width } of decoded) expect(width, src).toBeGreaterThan(0);
  });

  it("resolves, and rejects nothing unhandled, when no picture can load (offline)", async () => {
    const unhandled: unknown[] = [];
    const record = (event: PromiseRejectionEvent) => unhandled.push(event.reason);
    addEventListener("unhandledrejection", record);
    const decode = vi
      .spyOn(HTMLImageElement.prototype, "decode")
      .mockRejectedValue(new DOMException("The source image cannot be decoded.", "EncodingError"));
    await expect(warmRasterPictures()).resolves.toBeUndefined();
    // The browser reports unhandled rejections in a later task, so the listener stays on a little
    // longer.
    await new Promise((resolve) => setTimeout(resolve, 50));
    removeEventListener("unhandledrejection", record);
    expect(decode).toHaveBeenCalledTimes(rasterPicturesShownAtOnce.length);
    expect(unhandled).toEqual([]);
  });
});
