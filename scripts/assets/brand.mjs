// Brand pictures: the Tailwick logo and paw, the dashboard banner, the profile header
// background and the payment-service marks (simple marks of our own, not the services' logos).
// Pets in the banner are Fluent Emoji Flat (Microsoft, MIT).
import { createRequire } from "node:module";
import { tabler } from "./icons.mjs";
import { palette } from "./palette.mjs";
import { svgToJpeg, svgToPng } from "./raster.mjs";

/**
 * An ES module has no built-in `require`, so one is made here to load the icon set's JSON file
 * synchronously.
 */
const require = createRequire(import.meta.url);
const fluent = require("@iconify-json/fluent-emoji-flat/icons.json");
/**
 * The glyph is fetched once, when the module loads, and its markup is then pasted into every paw
 * drawn below.
 */
const tablerPaw = tabler("filled", "paw");

/**
 * The viewBox repeats the width and height, so a body is drawn in the picture's own units: in the
 * 1110 by 340 logo, x = 1110 is the right edge.
 */
export const svgDoc = (width, height, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;

/** A filled paw (24-unit glyph) centred on (x, y), `size` wide, turned by `angle` degrees. */
export const paw = (x, y, size, fill, angle = 0, opacity = 1) =>
  `<g transform="translate(${x} ${y}) rotate(${angle}) scale(${size / 24}) translate(-12 -12)" fill="${fill}" opacity="${opacity}">${tablerPaw}</g>`;

/** A Fluent emoji placed in a `size` square at (x, y). */
function emoji(name, x, y, size) {
  // An icon's own width and height win over the set-wide ones. A name that is not in the set
  // throws here, because undefined can't be destructured.
  const { body, width = fluent.width, height = fluent.height } = fluent.icons[name];
  // The nested svg has its own viewBox, which scales the glyph into the square. The banner's dog,
  // at (792, 196) with size 236, therefore reaches to x = 1028 and y = 432.
  return `<svg x="${x}" y="${y}" width="${size}" height="${size}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

/**
 * The end points are fractions of the shape being filled, so the default (1, 1) runs from corner
 * to corner and the banner's (1, 0.6) gives a flatter slant. The id must match the `url(#…)` used
 * in the same document.
 */
export const brandGradient = (id, x2 = 1, y2 = 1) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}"><stop offset="0" stop-color="${palette.brandBright}"/><stop offset="1" stop-color="${palette.brand}"/></linearGradient>`;

/**
 * The filter area is larger than the shape so the blur is not cut off. It starts 20% above and,
 * being 150% tall, ends 30% below, since the shadow falls downwards.
 */
const dropShadow = (id, dy, blur, opacity) =>
  `<filter id="${id}" x="-20%" y="-20%" width="140%" height="150%"><feDropShadow dx="0" dy="${dy}" stdDeviation="${blur}" flood-color="#0B3D27" flood-opacity="${opacity}"/></filter>`;

// The paw in a green roundel: the logo's mark and, full-bleed, the app's small paw picture.
function pawMark(cx, cy, r) {
  // The circle is filled from `markFill`, so the calling document must define that gradient. The
  // other sizes are shares of `r`: at r = 140 the paw is 165.2 wide and sits 5.6 below the centre.
  return (
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="url(#markFill)"/>` +
    `<path d="M${cx - r * 0.72} ${cy - r * 0.5}a${r * 0.88} ${r * 0.88} 0 0 1 ${r * 1.1} ${-r * 0.42}" fill="none" stroke="${palette.white}" stroke-opacity="0.35" stroke-width="${r * 0.07}" stroke-linecap="round"/>` +
    paw(cx, cy + r * 0.04, r * 1.18, palette.white, -12)
  );
}

async function logo() {
  // The roundel, centred at (160, 162) with radius 140, ends at y = 302. The 38 units left under
  // it hold its shadow, which drops by 8 and blurs by 9.
  const width = 1110;
  const height = 340;
  const r = 140;
  // Both coloured halves are tspans in one text element, so the second starts where the first ends
  // and no x has to be measured for it.
  const body =
    `<defs>${brandGradient("markFill")}${dropShadow("soft", 8, 9, 0.22)}</defs>` +
    `<g filter="url(#soft)">${pawMark(160, 162, r)}</g>` +
    `<text x="346" y="225" font-family="Poppins" font-weight="700" font-size="178" letter-spacing="-4">` +
    `<tspan fill="${palette.ink}">Tail</tspan><tspan fill="${palette.brand}">wick</tspan></text>`;
  return svgToPng(svgDoc(width, height, body), width);
}

async function petLeg() {
  const size = 384;
  // The square is filled to its edges with no rounded corners. The pale disc has radius 161.28
  // around (115.2, 84.48), so it runs past the top and left edges and the picture's border cuts
  // it.
  const body =
    `<defs>${brandGradient("markFill")}</defs>` +
    `<rect width="${size}" height="${size}" fill="url(#markFill)"/>` +
    `<circle cx="${size * 0.3}" cy="${size * 0.22}" r="${size * 0.42}" fill="${palette.white}" opacity="0.08"/>` +
    paw(size / 2, size / 2 + 6, size * 0.62, palette.white, -12);
  return svgToPng(svgDoc(size, size, body), size);
}

/** Paws scattered on a loose grid, alternating two tints and turns, for soft backgrounds. */
function pawPattern(width, height, step, size, fills) {
  const marks = [];
  // This count runs on across rows and drives the tint, shift, size and turn below. No random
  // numbers are used, so the same arguments give the same pattern on each run.
  let n = 0;
  // Rows lie 0.8 of a step apart, and both loops go up to one step past the edge so the shifts
  // leave no bare strip. The banner (1242 by 540, step 150) gets 6 rows of 10, or 60 paws.
  for (let row = 0; row * step * 0.8 < height + step; row++) {
    for (let col = 0; col * step < width + step; col++) {
      // Odd rows move right by half a step, like bricks. The remainder then shifts x by -20 to 20,
      // and the next line shifts y by -18 to 18. In the banner the second paw (n = 1) lands at
      // (167, -2).
      const x = col * step + (row % 2 ? step / 2 : 0) + ((n * 37) % 41) - 20;
      const y = row * step * 0.8 + ((n * 53) % 37) - 18;
      // The tints are taken in turn by the running count. `fills` needs at least one entry, or
      // this line throws.
      const { fill, opacity } = fills[n % fills.length];
      // The size factor takes one of five steps from 0.8 to 1.12 and the turn lies between -35 and
      // 34 degrees. For n = 1 in the banner that is 46 × 0.96 = 44.16 wide, turned by 12.
      marks.push(paw(x, y, size * (0.8 + ((n * 7) % 5) * 0.08), fill, ((n * 47) % 70) - 35, opacity));
      n++;
    }
  }
  return marks.join("");
}

async function dashboardBanner() {
  const width = 1242;
  const height = 540;
  // Later shapes cover earlier ones, so the order here is the layering: backdrop, paws, disc,
  // pets, words. The cat starts at x = 1000 while the dog ends at 1028, so the cat overlaps the
  // dog. The button's label is anchored at 261, the middle of a pill that starts at 96 and is 330
  // wide.
  const body =
    `<defs>${brandGradient("bannerFill", 1, 0.6)}${dropShadow("lift", 10, 12, 0.28)}` +
    `<radialGradient id="glow" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="${palette.mintSoft}"/><stop offset="1" stop-color="${palette.mint}"/></radialGradient></defs>` +
    `<rect width="${width}" height="${height}" fill="url(#bannerFill)"/>` +
    pawPattern(width, height, 150, 46, [
      { fill: palette.white, opacity: 0.07 },
      { fill: palette.lime, opacity: 0.12 },
    ]) +
    `<circle cx="1010" cy="300" r="300" fill="${palette.brandBright}" opacity="0.35"/>` +
    `<circle cx="1000" cy="290" r="218" fill="url(#glow)" filter="url(#lift)"/>` +
    `<circle cx="1000" cy="290" r="218" fill="none" stroke="${palette.white}" stroke-opacity="0.7" stroke-width="8"/>` +
    `<ellipse cx="1000" cy="428" rx="170" ry="18" fill="${palette.brand}" opacity="0.18"/>` +
    emoji("dog", 792, 196, 236) +
    emoji("cat", 1000, 236, 196) +
    emoji("red-heart", 964, 120, 72) +
    emoji("bone", 1110, 150, 76) +
    emoji("sparkles", 770, 78, 70) +
    `<g font-family="Poppins">` +
    `<text x="96" y="150" font-weight="600" font-size="34" fill="${palette.mint}" letter-spacing="3">TRUSTED PET SITTING</text>` +
    `<text x="92" y="236" font-weight="700" font-size="76" fill="${palette.white}">Happy pets,</text>` +
    `<text x="92" y="318" font-weight="700" font-size="76" fill="${palette.white}">worry-free you</text>` +
    `<g filter="url(#lift)"><rect x="96" y="370" width="330" height="84" rx="42" fill="${palette.white}"/></g>` +
    `<text x="261" y="425" text-anchor="middle" font-weight="600" font-size="34" fill="${palette.brand}">Book a sitter</text>` +
    `</g>`;
  return svgToPng(svgDoc(width, height, body), width);
}

/**
 * The loose dots alternate by index: even ones are hollow rings of radius 13, odd ones are filled
 * with radius 9. The last path is a pale wave that starts 70 units above the bottom on the left,
 * ends 90 above it on the right and is closed along the bottom edge.
 */
async function profileHeader() {
  const width = 1242;
  const height = 538;
  // The top edge is the app bar's mint so the bar and the header read as one surface.
  const body =
    `<defs><linearGradient id="headerFill" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${palette.mint}"/><stop offset="1" stop-color="#6FD6B1"/></linearGradient></defs>` +
    `<rect width="${width}" height="${height}" fill="url(#headerFill)"/>` +
    `<circle cx="1120" cy="90" r="210" fill="${palette.white}" opacity="0.16"/>` +
    `<circle cx="140" cy="520" r="240" fill="${palette.white}" opacity="0.12"/>` +
    `<circle cx="760" cy="560" r="150" fill="${palette.brand}" opacity="0.06"/>` +
    pawPattern(width, height, 170, 54, [
      { fill: palette.white, opacity: 0.32 },
      { fill: palette.brand, opacity: 0.1 },
      { fill: palette.white, opacity: 0.2 },
    ]) +
    [
      [300, 70],
      [520, 190],
      [880, 340],
      [1180, 420],
      [90, 260],
      [660, 80],
    ]
      .map(
        ([x, y], i) =>
          `<circle cx="${x}" cy="${y}" r="${i % 2 ? 9 : 13}" fill="${i % 2 ? palette.white : "none"}" stroke="${palette.white}" stroke-width="5" opacity="0.35"/>`,
      )
      .join("") +
    `<path d="M0 ${height - 70}C${width * 0.3} ${height - 130} ${width * 0.6} ${height - 10} ${width} ${height - 90}V${height}H0z" fill="${palette.white}" opacity="0.22"/>`;
  return svgToPng(svgDoc(width, height, body), width);
}

// Payment marks fill a square but show through a circle, so everything sits inside it.
const PAYMENT_SIZE = 320;

/**
 * The `lift` shadow is defined here for the emblems to use, while their gradients come with the
 * background or emblem markup. The name's baseline is at y = 256, where the visible circle is 256
 * units wide, so a longer name needs a smaller font. The name goes in unescaped and must be valid
 * SVG text.
 */
function paymentMark({ background, emblem, name, nameColour }) {
  const s = PAYMENT_SIZE;
  return svgDoc(
    s,
    s,
    `<defs>${dropShadow("lift", 4, 6, 0.25)}</defs>${background}${emblem}` +
      `<text x="${s / 2}" y="${s * 0.8}" text-anchor="middle" font-family="Poppins" font-weight="700" font-size="38" fill="${nameColour}">${name}</text>`,
  );
}

/**
 * `y` is the baseline, not the middle of the letter, so a smaller size needs its own value: the
 * 64-unit "CM" sits at 151 on a coin centred at 128.
 */
const letter = (char, colour, y = 178, size = 120) =>
  `<text x="${PAYMENT_SIZE / 2}" y="${y}" text-anchor="middle" font-family="Poppins" font-weight="700" font-size="${size}" fill="${colour}">${char}</text>`;

/**
 * Several entries use the id `bg`; they don't clash because each mark becomes a document of its
 * own. `file` sets both the output name and the format, while `name` is the text that gets drawn.
 */
const paymentServices = [
  {
    file: "Cashmaal.jpg",
    mark: {
      background: `<defs><linearGradient id="bg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#FFC547"/><stop offset="1" stop-color="#F28C1B"/></linearGradient></defs><rect width="320" height="320" fill="url(#bg)"/>`,
      emblem:
        `<g filter="url(#lift)"><circle cx="160" cy="140" r="72" fill="#D9790C"/><circle cx="160" cy="128" r="72" fill="#FFE08A"/></g>` +
        `<circle cx="160" cy="128" r="58" fill="none" stroke="#F2B233" stroke-width="5"/>` +
        letter("CM", "#B86205", 151, 64),
      name: "Cash Mall",
      nameColour: palette.white,
    },
  },
  {
    file: "PayTM.jpg",
    mark: {
      background: `<defs><linearGradient id="bg" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#14407F"/><stop offset="1" stop-color="#0A2652"/></linearGradient></defs><rect width="320" height="320" fill="url(#bg)"/>`,
      emblem:
        `<g filter="url(#lift)"><rect x="92" y="62" width="136" height="136" rx="34" fill="#1BA9E8"/></g>` +
        letter("P", palette.white, 178, 112),
      name: "Paytm",
      nameColour: palette.white,
    },
  },
  {
    file: "c400f495637675.Y3JvcCw5ODYsNzcxLDEwNywyMTQ.png",
    mark: {
      background: `<rect width="320" height="320" fill="#FFFFFF"/>`,
      emblem:
        `<defs><linearGradient id="disc" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#FF7A45"/><stop offset="1" stop-color="#E8364F"/></linearGradient></defs>` +
        `<g filter="url(#lift)"><circle cx="160" cy="130" r="70" fill="url(#disc)"/></g>` +
        `<path d="M118 166a52 52 0 0 1 84 -70" fill="none" stroke="${palette.white}" stroke-opacity="0.35" stroke-width="6" stroke-linecap="round"/>` +
        letter("P", palette.white, 170, 100),
      name: "Payoneer",
      nameColour: "#3B3F46",
    },
  },
  {
    file: "skrill9660.jpg",
    mark: {
      background: `<defs><linearGradient id="bg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#9B3A8C"/><stop offset="1" stop-color="#5E1F6E"/></linearGradient></defs><rect width="320" height="320" fill="url(#bg)"/>`,
      emblem:
        `<circle cx="160" cy="130" r="68" fill="none" stroke="${palette.white}" stroke-width="7" stroke-opacity="0.9"/>` +
        letter("S", palette.white, 170, 110),
      name: "Skrill",
      nameColour: palette.white,
    },
  },
];

async function paymentPicture({ file, mark }) {
  const svg = paymentMark(mark);
  // The file's ending picks the encoder: `.png` in lower case gives a PNG and anything else a
  // JPEG.
  const bytes = file.endsWith(".png")
    ? await svgToPng(svg, PAYMENT_SIZE)
    : await svgToJpeg(svg, PAYMENT_SIZE);
  return { path: `assets/Payment/${file}`, bytes };
}

/**
 * The first four pictures are made one after another, the payment marks together. `Promise.all`
 * keeps the marks in table order, and a single failure rejects the whole call, so no partial list
 * comes back.
 */
export async function generate() {
  return [
    { path: "assets/Logo/TailwickLogo.png", bytes: await logo() },
    { path: "assets/Logo/petLeg.png", bytes: await petLeg() },
    { path: "assets/Banners/dashboardBanner.png", bytes: await dashboardBanner() },
    { path: "assets/bg/profileAppbarBg.png", bytes: await profileHeader() },
    ...(await Promise.all(paymentServices.map(paymentPicture))),
  ];
}
