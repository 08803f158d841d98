// One PNG showing every generated picture as a labelled tile, for reviewing the set at a glance.
import { readFile, stat, writeFile } from "node:fs/promises";
import { basename, join } from "node:path";
import { Resvg } from "@resvg/resvg-js";
import sharp from "sharp";
import { palette } from "./palette.mjs";
import { svgToPng } from "./raster.mjs";

const COLUMNS = 6;
/**
 * The height must hold the picture and both captions: their baselines fall at 188 and 204, just
 * inside 210.
 */
const TILE = { width: 220, height: 210, pad: 14, picture: 150 };
/**
 * A shortened name has exactly this length: 16 characters from the start, the ellipsis, and the
 * last 11.
 */
const LABEL_CHARS = 28;

/**
 * The ampersand goes first; replaced later, it would escape the entities just made and turn < into
 * &amp;lt;.
 */
const escapeXml = (text) =>
  text.replace(/&/g, "&amp;").replace(/</g, "&lt;").replace(/>/g, "&gt;").replace(/"/g, "&quot;");

// Long names keep their start and their extension.
const shorten = (text) =>
  text.length <= LABEL_CHARS ? text : `${text.slice(0, LABEL_CHARS - 12)}…${text.slice(-11)}`;

/** The picture as a PNG that fits the tile's square, with its own pixel size. */
async function thumbnail(file) {
  const bytes = await readFile(file);
  const box = TILE.picture;
  if (file.endsWith(".svg")) {
    const svg = bytes.toString("utf8");
    const { width, height } = new Resvg(svg);
    // The target is a width, so it is scaled to make the longer side 150: 1080 × 900 gives 150
    // wide, 480 × 552 about 130.
    const png = await svgToPng(svg, (box * width) / Math.max(width, height));
    return { png, size: `${Math.round(width)}×${Math.round(height)} svg` };
  }
  const { width, height } = await sharp(bytes).metadata();
  // Keeps the proportions; sharp also enlarges pictures smaller than the box. The size in the
  // caption was read before this step.
  const png = await sharp(bytes).resize(box, box, { fit: "inside" }).png().toBuffer();
  return { png, size: `${width}×${height}` };
}

function tile(index, relPath, { png, size }, bytes) {
  // Tiles fill row by row: index 7 lands in column 1 of row 1, at (220, 210).
  const x = (index % COLUMNS) * TILE.width;
  const y = Math.floor(index / COLUMNS) * TILE.height;
  const { pad, picture } = TILE;
  // Size of the file on disk, not of the thumbnail.
  const kb = (bytes / 1024).toFixed(1);
  return (
    `<g transform="translate(${x} ${y})">` +
    `<rect x="${pad / 2}" y="${pad / 2}" width="${TILE.width - pad}" height="${picture + pad}" rx="10" fill="url(#checker)" stroke="#E2E8E5"/>` +
    `<image x="${(TILE.width - picture) / 2}" y="${pad}" width="${picture}" height="${picture}" preserveAspectRatio="xMidYMid meet" href="data:image/png;base64,${png.toString("base64")}"/>` +
    `<text x="${TILE.width / 2}" y="${picture + pad * 2 + 10}" text-anchor="middle" font-family="Poppins" font-weight="600" font-size="12" fill="${palette.ink}">${escapeXml(shorten(basename(relPath)))}</text>` +
    `<text x="${TILE.width / 2}" y="${picture + pad * 2 + 26}" text-anchor="middle" font-family="Poppins" font-size="10.5" fill="${palette.ink}" fill-opacity="0.55">${escapeXml(`${size} · ${kb} KB`)}</text>` +
    `</g>`
  );
}

/** Renders every picture in `paths` (relative to publicDir) as a grid of labelled tiles into outFile. */
export async function contactSheet(publicDir, paths, outFile) {
  const tiles = [];
  for (const [index, relPath] of paths.entries()) {
    const file = join(publicDir, relPath);
    // A file that can't be read rejects here and ends the run before the sheet is written.
    const [thumb, info] = await Promise.all([thumbnail(file), stat(file)]);
    tiles.push(tile(index, relPath, thumb, info.size));
  }
  const width = COLUMNS * TILE.width;
  // At least one row, so an empty list still gives a sheet 210 high instead of zero.
  const height = Math.max(1, Math.ceil(paths.length / COLUMNS)) * TILE.height;
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<defs><pattern id="checker" width="16" height="16" patternUnits="userSpaceOnUse"><rect width="16" height="16" fill="#FFFFFF"/><rect width="8" height="8" fill="#F1F4F3"/><rect x="8" y="8" width="8" height="8" fill="#F1F4F3"/></pattern></defs>` +
    `<rect width="${width}" height="${height}" fill="#FAFBFB"/>${tiles.join("")}</svg>`;
  // Passing the SVG's own width keeps the sheet at one pixel per unit.
  await writeFile(outFile, await svgToPng(svg, width));
}
