// Head-and-shoulders people for the avatars, drawn on a 512 × 512 square with the face in
// the middle so any circle crop keeps the whole face.
import { darken, lighten } from "./portraitKit.mjs";

const ink = "#2B211D";
const gold = "#E9B949";

// Hair drawn behind the head (long hair, buns) and over it (the cap and fringe), by style.
const hairBack = {
  long: "M150 236 C136 130 196 80 256 80 C316 80 376 130 362 236 C358 306 378 360 404 428 C350 446 306 430 292 404 L220 404 C206 430 162 446 108 428 C134 360 154 306 150 236 Z",
  bun: "M256 28 C286 28 306 50 306 78 C306 106 286 126 256 126 C226 126 206 106 206 78 C206 50 226 28 256 28 Z",
};
/**
 * Every style needs an entry here, because person() uses it without a check. hairBack may lack
 * one: short and quiff have no back hair and are skipped there.
 */
const hairFront = {
  short:
    "M164 222 C154 146 200 100 256 100 C312 100 358 146 348 222 C342 192 330 170 312 160 C284 148 228 148 200 160 C182 170 170 192 164 222 Z",
  long: "M164 240 C152 150 206 98 262 98 C320 98 360 144 348 236 C336 196 318 166 292 148 C264 182 218 194 174 204 C168 214 166 226 164 240 Z",
  bun: "M164 226 C156 146 204 104 256 104 C308 104 356 146 348 226 C342 196 328 170 306 156 C290 148 272 146 262 156 L256 168 L250 156 C240 146 222 148 206 156 C184 170 170 196 164 226 Z",
  quiff:
    "M164 222 C152 168 160 124 186 100 C206 62 268 44 318 58 C350 68 366 96 352 120 C360 150 356 186 348 222 C344 196 334 176 318 164 C300 150 276 146 252 150 C228 148 204 152 190 164 C176 178 168 198 164 222 Z",
};

/**
 * One person. skin, hair, shirt: colours; style: "short" | "long" | "bun" | "quiff";
 * outfit: "polo" | "blouse" | "jacket" | "sweater"; extras: beard, glasses, earrings, freckles.
 */
export function person(defs, o) {
  // Each call also registers its gradient in defs, so defs must be turned into text only after
  // person() has run. Colours have to be six-digit hex with a leading #, since the mixing helpers
  // read three two-digit pairs.
  const shade = (c, opts) => defs.shade(c, opts);
  const skinShadow = darken(o.skin, 0.14);
  // Back hair, front hair and beard share this one gradient. SVG fits it to each shape's own box
  // by default, so each is lit separately.
  const hairFill = shade(o.hair, { light: 0.22, dark: 0.2 });

  const torso = `<path d="M36 512 C40 450 92 408 190 390 L322 390 C420 408 472 450 476 512 Z" fill="${shade(o.shirt, { cy: 0.1 })}"/>`;
  const neck = `<path d="M220 318 L220 392 Q256 414 292 392 L292 318 Z" fill="${skinShadow}"/>`;
  // All four strings are built before one is picked, so a sweater wearer's defs still gain the
  // polo and jacket gradients. o.outfit must be one of these keys, or the word "undefined" ends up
  // in the markup.
  const outfit = {
    polo:
      `<path d="M214 388 Q256 420 298 388 L298 400 Q256 436 214 400 Z" fill="${darken(o.shirt, 0.12)}"/>` +
      `<path d="M208 380 L256 420 L230 450 L190 392 Z M304 380 L256 420 L282 450 L322 392 Z" fill="${shade(lighten(o.shirt, 0.22))}" stroke="${darken(o.shirt, 0.18)}" stroke-width="3" stroke-linejoin="round"/>` +
      `<circle cx="256" cy="456" r="5" fill="${lighten(o.shirt, 0.4)}"/><circle cx="256" cy="482" r="5" fill="${lighten(o.shirt, 0.4)}"/>`,
    blouse:
      `<path d="M206 386 L256 452 L306 386 Z" fill="${skinShadow}"/>` +
      `<path d="M196 386 C206 410 230 440 256 456 L240 470 C214 448 194 420 184 392 Z M316 386 C306 410 282 440 256 456 L272 470 C298 448 318 420 328 392 Z" fill="${lighten(o.shirt, 0.18)}"/>`,
    jacket:
      `<path d="M208 386 Q256 426 304 386 L312 512 L200 512 Z" fill="${shade("#F4F1EA")}"/>` +
      `<path d="M196 386 L246 512 L150 512 C150 470 160 420 176 390 Z M316 386 L266 512 L362 512 C362 470 352 420 336 390 Z" fill="${shade(darken(o.shirt, 0.08))}"/>` +
      `<path d="M196 386 L226 452 L206 456 L180 394 Z M316 386 L286 452 L306 456 L332 394 Z" fill="${lighten(o.shirt, 0.14)}"/>`,
    sweater:
      `<path d="M208 386 Q256 424 304 386 L312 398 Q256 444 200 398 Z" fill="${darken(o.shirt, 0.14)}"/>` +
      `<path d="M212 386 Q256 414 300 386" fill="none" stroke="${o.skin}" stroke-width="6"/>`,
  }[o.outfit];

  // Left and right pieces mirror about x = 256, so their x values add up to 512, as in 166 + 346.
  // The face is painted later and hides the ears' inner halves.
  const ears =
    `<ellipse cx="166" cy="240" rx="17" ry="27" fill="${skinShadow}"/><ellipse cx="346" cy="240" rx="17" ry="27" fill="${skinShadow}"/>` +
    `<ellipse cx="168" cy="240" rx="8" ry="14" fill="${darken(o.skin, 0.24)}" opacity="0.5"/><ellipse cx="344" cy="240" rx="8" ry="14" fill="${darken(o.skin, 0.24)}" opacity="0.5"/>`;
  // Each ring hangs from the bottom of its ear: the ear ends at 240 + 27 = 267 and the ring starts
  // at 280 - 13 = 267.
  const earrings = o.earrings
    ? `<circle cx="166" cy="280" r="13" fill="none" stroke="${gold}" stroke-width="5"/><circle cx="346" cy="280" r="13" fill="none" stroke="${gold}" stroke-width="5"/>`
    : "";
  const face = `<path d="M256 114 C312 114 348 156 348 222 C348 292 308 346 256 346 C204 346 164 292 164 222 C164 156 200 114 256 114 Z" fill="${shade(o.skin, { light: 0.16, dark: 0.1 })}"/>`;
  // Only the part below the jaw shows once the face is painted over it. At the centre the curve
  // reaches (352 + 382) / 2 = 367 and the chin ends at 346, which leaves 21 units of shadow.
  const chinShadow = `<path d="M220 318 L292 318 L292 352 Q256 382 220 352 Z" fill="${darken(o.skin, 0.3)}" opacity="0.35"/>`;
  const beard = o.beard
    ? `<path d="M166 238 C168 306 204 354 256 354 C308 354 344 306 346 238 C340 270 326 292 306 300 C292 280 220 280 206 300 C186 292 172 270 166 238 Z" fill="${hairFill}"/>` +
      `<path d="M220 286 Q256 270 292 286 Q256 292 220 286 Z" fill="${hairFill}"/>`
    : "";
  const freckles = o.freckles
    ? [
        [204, 272],
        [214, 262],
        [222, 276],
        [290, 276],
        [298, 262],
        [308, 272],
      ]
        .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="3" fill="${darken(o.skin, 0.3)}" opacity="0.6"/>`)
        .join("")
    : "";
  // Left out with a beard, because blush is painted after it and would tint the hair pink.
  const blush = o.beard
    ? ""
    : `<circle cx="204" cy="284" r="18" fill="#F27B90" opacity="0.2"/><circle cx="308" cy="284" r="18" fill="#F27B90" opacity="0.2"/>`;
  // The glint sits left of centre in both eyes instead of being mirrored, in keeping with the
  // light from the top left.
  const eye = (cx) =>
    `<ellipse cx="${cx}" cy="238" rx="10" ry="12.5" fill="${ink}"/><circle cx="${cx - 3.5}" cy="233" r="4" fill="#fff"/>`;
  const lashes = o.lashes
    ? `<path d="M208 230 L200 224 M304 230 L312 224" stroke="${ink}" stroke-width="4" stroke-linecap="round"/>`
    : "";
  const brow = (x1, x2) =>
    `<path d="M${x1} 210 Q${(x1 + x2) / 2} 198 ${x2} 208" fill="none" stroke="${darken(o.hair, 0.1)}" stroke-width="8" stroke-linecap="round"/>`;
  const nose = `<path d="M254 250 Q246 270 252 276 Q258 280 266 274" fill="none" stroke="${darken(o.skin, 0.28)}" stroke-width="5" stroke-linecap="round"/>`;
  // Must also be six-digit hex when given, since lighten() parses it below for the lower lip line.
  const lips = o.lips ?? darken(o.skin, 0.3);
  const smile =
    `<path d="M224 294 Q256 330 288 294 Q256 304 224 294 Z" fill="#fff" stroke="${lips}" stroke-width="5" stroke-linejoin="round"/>` +
    `<path d="M236 306 Q256 320 276 306" fill="none" stroke="${lighten(lips, 0.3)}" stroke-width="3" opacity="0.6"/>`;
  // o.glasses is the frame colour itself, not a flag. The lenses centre on the eyes: 190 + 32 =
  // 222 and 258 + 32 = 290, so moving an eye means moving its lens.
  const glasses = o.glasses
    ? `<g fill="#ffffff" fill-opacity="0.18" stroke="${o.glasses}" stroke-width="6"><rect x="190" y="212" width="64" height="50" rx="20"/><rect x="258" y="212" width="64" height="50" rx="20"/></g>` +
      `<path d="M250 230 Q256 224 262 230 M190 230 L168 224 M322 230 L344 224" fill="none" stroke="${o.glasses}" stroke-width="6" stroke-linecap="round"/>`
    : "";
  const hairShine =
    o.style === "quiff"
      ? `<path d="M200 122 C222 86 270 72 318 76 M222 136 C244 108 284 98 330 104" fill="none" stroke="#fff" stroke-width="7" stroke-linecap="round" opacity="0.22"/>`
      : `<path d="M208 134 Q236 118 270 118" fill="none" stroke="#fff" stroke-width="8" stroke-linecap="round" opacity="0.22"/>`;

  // SVG paints later shapes over earlier ones, so this order is the layering. Back hair goes first
  // and falls behind the shoulders, the face covers the top of the neck, and the smile stays
  // visible over the beard. Glasses follow the eyes and brows so their faint lenses tint them, and
  // the front hair goes over the finished face with only its shine on top.
  return (
    (hairBack[o.style] ? `<path d="${hairBack[o.style]}" fill="${hairFill}"/>` : "") +
    torso +
    neck +
    chinShadow +
    outfit +
    ears +
    earrings +
    face +
    beard +
    freckles +
    blush +
    eye(222) +
    eye(290) +
    lashes +
    brow(200, 240) +
    brow(272, 312) +
    nose +
    smile +
    glasses +
    `<path d="${hairFront[o.style]}" fill="${hairFill}"/>` +
    hairShine
  );
}
