// Packs the flag-icons 4:3 flags of every country in countries-list into one sprite sheet, at twice the
// 32 × 24 px the picker draws them, and writes the code order beside it so positions come from one place.
import { existsSync, readFileSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { Resvg } from "@resvg/resvg-js";
import { countries } from "countries-list";
import sharp from "sharp";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
const flagsDir = join(root, "node_modules", "flag-icons", "flags", "4x3");
const outDir = join(root, "src", "widgets", "phone");

const flagWidth = 32;
const flagHeight = 24;
/** Transparent space between flags, so a phone that scales the sheet never blends in a neighbour. */
const gap = 1;
const density = 2;
const columns = 16;

const flagFile = (code) => join(flagsDir, `${code.toLowerCase()}.svg`);
// Codes without a drawing (Ascension and Tristan da Cunha share Saint Helena's entry) are left out.
const codes = Object.keys(countries)
  .filter((code) => existsSync(flagFile(code)))
  .sort();
const rows = Math.ceil(codes.length / columns);
const pitchX = (flagWidth + gap) * density;
const pitchY = (flagHeight + gap) * density;

const tiles = codes.map((code, index) => {
  const svg = readFileSync(flagFile(code));
  const resvg = new Resvg(svg, { fitTo: { mode: "width", value: flagWidth * density } });
  return {
    input: resvg.render().asPng(),
    left: (index % columns) * pitchX,
    top: Math.floor(index / columns) * pitchY,
  };
});
const sheet = await sharp({
  create: {
    width: columns * pitchX,
    height: rows * pitchY,
    channels: 4,
    background: { r: 0, g: 0, b: 0, alpha: 0 },
  },
})
  .composite(tiles)
  .png()
  .toBuffer();
// A 256-colour palette without dithering keeps the flags' flat fields clean at a third of the size.
const png = await sharp(sheet)
  .png({ compressionLevel: 9, palette: true, quality: 100, dither: 0, effort: 10 })
  .toBuffer();
writeFileSync(join(outDir, "flagSprite.png"), png);

const sheetRows = Array.from({ length: rows }, (_, row) => codes.slice(row * columns, (row + 1) * columns));
const layout = `// Written by scripts/flagSprite.mjs with flagSprite.png; run \`npm run assets\` to remake both.

/** The flags' country codes, one string per row of the sheet. */
const sheetRows = [
${sheetRows.map((row) => `  ${JSON.stringify(row.join(" "))},`).join("\n")}
];

/** Where each flag lies in flagSprite.png: sizes in CSS pixels, the sheet drawn at ${density}× density. */
export const flagSpriteLayout = {
  codes: sheetRows.join(" ").split(" "),
  columns: ${columns},
  rows: ${rows},
  flagWidth: ${flagWidth},
  flagHeight: ${flagHeight},
  gap: ${gap},
} as const;
`;
writeFileSync(join(outDir, "flagSpriteLayout.ts"), layout);
console.log(`${codes.length} flags, ${Math.round(png.length / 1024)} KB`);
