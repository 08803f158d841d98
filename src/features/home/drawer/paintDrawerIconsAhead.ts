import { whenIdle } from "@/core/registry/whenIdle";
import { assetUrl } from "@/widgets/others/assetUrl";
import { drawerIconSize, drawerIcons } from "./CustomDrawer";

let started = false;

/**
 * Chromium lays out and paints an SVG picture's own document the first time the page draws it, which
 * made the drawer's ten icons half of its first frame's paint. Drawn once into a canvas at their size,
 * one per idle moment, they are ready when the drawer first opens. Once in the app's life; a picture
 * that fails to load is left for the drawer to draw.
 */
export function paintDrawerIconsAhead(): void {
  if (started) return;
  started = true;
  const canvas = document.createElement("canvas");
  canvas.width = drawerIconSize;
  canvas.height = drawerIconSize;
  const context = canvas.getContext("2d");
  if (!context) return;
  const paint = (index: number) => {
    const path = drawerIcons[index];
    if (path === undefined) return;
    whenIdle(() => {
      const image = new Image();
      image.src = assetUrl(path);
      image.decode().then(
        () => {
          context.drawImage(image, 0, 0, drawerIconSize, drawerIconSize);
          paint(index + 1);
        },
        () => paint(index + 1),
      );
    });
  };
  paint(0);
}
