// The installed app's home-screen icons: the white paw on the brand green.
import { brandGradient, paw, svgDoc } from "./brand.mjs";
import { palette } from "./palette.mjs";
import { svgToPng } from "./raster.mjs";

/** `pawShare` is the paw's width as a share of the icon; maskable icons keep it inside the safe zone. */
function icon(size, pawShare, rounded) {
  const corner = rounded ? size * 0.22 : 0;
  const body =
    `<defs>${brandGradient("iconFill")}</defs>` +
    `<rect width="${size}" height="${size}" rx="${corner}" fill="url(#iconFill)"/>` +
    paw(size / 2, size / 2 + size * 0.015, size * pawShare, palette.white, -12);
  return svgToPng(svgDoc(size, size, body), size);
}

export async function generate() {
  return [
    { path: "icons/icon-192.png", bytes: await icon(192, 0.62, true) },
    { path: "icons/icon-512.png", bytes: await icon(512, 0.62, true) },
    { path: "icons/icon-maskable-512.png", bytes: await icon(512, 0.46, false) },
  ];
}
