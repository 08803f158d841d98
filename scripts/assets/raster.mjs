// SVG → PNG/JPEG for the picture generators. Text in the SVGs may use font-family "Poppins"
// (weights 400–700, the app's own typeface) or "DejaVu Sans"; nothing else is loaded.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { inflateSync } from "node:zlib";
import { Resvg } from "@resvg/resvg-js";
import sharp from "sharp";

const root = join(dirname(fileURLToPath(import.meta.url)), "..", "..");
const poppinsDir = join(root, "node_modules", "@fontsource", "poppins", "files");
const fallbackFont = "/usr/share/fonts/truetype/dejavu/DejaVuSans.ttf";

// resvg reads only plain TrueType/OpenType, and @fontsource ships WOFF, so unwrap it:
// WOFF 1 is the same tables, each zlib-compressed, behind a different directory.
function woffToSfnt(woff) {
  const numTables = woff.readUInt16BE(12);
  const tables = [];
  for (let i = 0; i < numTables; i++) {
    const at = 44 + i * 20;
    const offset = woff.readUInt32BE(at + 4);
    const compLength = woff.readUInt32BE(at + 8);
    const origLength = woff.readUInt32BE(at + 12);
    const raw = woff.subarray(offset, offset + compLength);
    tables.push({
      tag: woff.subarray(at, at + 4),
      checksum: woff.readUInt32BE(at + 16),
      data: compLength < origLength ? inflateSync(raw) : raw,
    });
  }
  const entrySelector = Math.floor(Math.log2(numTables));
  const searchRange = 2 ** entrySelector * 16;
  const head = Buffer.alloc(12 + numTables * 16);
  head.writeUInt32BE(woff.readUInt32BE(4), 0);
  head.writeUInt16BE(numTables, 4);
  head.writeUInt16BE(searchRange, 6);
  head.writeUInt16BE(entrySelector, 8);
  head.writeUInt16BE(numTables * 16 - searchRange, 10);
  const bodies = [];
  let offset = head.length;
  tables.forEach((table, i) => {
    const at = 12 + i * 16;
    table.tag.copy(head, at);
    head.writeUInt32BE(table.checksum, at + 4);
    head.writeUInt32BE(offset, at + 8);
    head.writeUInt32BE(table.data.length, at + 12);
    const padded = Buffer.alloc((table.data.length + 3) & ~3);
    table.data.copy(padded);
    bodies.push(padded);
    offset += padded.length;
  });
  return Buffer.concat([head, ...bodies]);
}

let fontFiles;
function fonts() {
  if (!fontFiles) {
    const cache = join(tmpdir(), "tailwick-fonts");
    mkdirSync(cache, { recursive: true });
    fontFiles = [400, 500, 600, 700].map((weight) => {
      const ttf = join(cache, `poppins-latin-${weight}.ttf`);
      if (!existsSync(ttf)) {
        const woff = readFileSync(join(poppinsDir, `poppins-latin-${weight}-normal.woff`));
        writeFileSync(ttf, woffToSfnt(woff));
      }
      return ttf;
    });
    fontFiles.push(fallbackFont);
  }
  return fontFiles;
}

function render(svg, width) {
  const resvg = new Resvg(svg, {
    fitTo: { mode: "width", value: Math.round(width) },
    font: { loadSystemFonts: false, fontFiles: fonts(), defaultFontFamily: "Poppins" },
  });
  return resvg.render().asPng();
}

/** Rasterises SVG text to a PNG `width` px wide (height follows the viewBox), palette-compressed without dithering so flat areas and gradients stay clean. */
export async function svgToPng(svg, width) {
  return sharp(render(svg, width))
    .png({ compressionLevel: 9, palette: true, quality: 100, dither: 0, effort: 10 })
    .toBuffer();
}

/** Rasterises SVG text to a JPEG `width` px wide on white (JPEG has no transparency). */
export async function svgToJpeg(svg, width, quality = 80) {
  return sharp(render(svg, width))
    .flatten({ background: "#ffffff" })
    .jpeg({ quality, mozjpeg: true })
    .toBuffer();
}
