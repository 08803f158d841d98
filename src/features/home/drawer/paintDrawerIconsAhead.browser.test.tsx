/*
 * Checks the icons painted ahead against those the rendered drawer really shows, comparing
 * address, size and order. A drawer icon added, moved or resized without the same change in the
 * painting fails here.
 */
import { render, waitFor } from "@testing-library/preact";
import { describe, expect, it, vi } from "vitest";
import { recordScreenSize } from "@/core/screen/screenSize";
import { CustomDrawer } from "./CustomDrawer";
import { paintDrawerIconsAhead } from "./paintDrawerIconsAhead";

recordScreenSize({ width: 414, height: 896 });

describe("paintDrawerIconsAhead in Chromium", () => {
  it("draws every icon the drawer shows, once, at the size the drawer shows it", async () => {
    // The spy still calls the real method, and must be in place before painting starts.
    const drawImage = vi.spyOn(CanvasRenderingContext2D.prototype, "drawImage");
    paintDrawerIconsAhead();
    // The second call must add no drawings.
    paintDrawerIconsAhead();

    const { container } = render(<CustomDrawer />);
    const shown = [...container.querySelectorAll<HTMLImageElement>("img")]
      .filter((image) => image.src.endsWith(".svg"))
      .map((image) => {
        const box = image.getBoundingClientRect();
        return { src: image.src, width: box.width, height: box.height };
      });
    // Nine menu entries and the delete icon.
    expect(shown).toHaveLength(10);

    const painted = () =>
      drawImage.mock.calls.map(([image, , , width, height]) => ({
        src: (image as HTMLImageElement).src,
        width,
        height,
      }));
    await waitFor(() => expect(painted()).toHaveLength(shown.length), { timeout: 10_000 });
    expect(painted()).toEqual(shown);
  });
});
