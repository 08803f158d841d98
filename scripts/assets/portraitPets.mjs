// Front-facing sitting dogs and cats, and a petting hand, in one flat soft-shaded style.
// Each figure is drawn in its own units: x = 0 is its middle, y = 0 the floor it sits on,
// and it rises to about y = -420, so scenes place it with one translate/scale.
import { darken, lighten } from "./portraitKit.mjs";

const eyeInk = "#2B211D";
const noseInk = "#2A2222";
const tongue = "#F27B90";

/** Mirrors a path of absolute M/L/C/Q/Z commands across x = 0, so both sides share one drawing. */
function mirror(d) {
  let i = 0;
  return d.replace(/-?\d+(\.\d+)?/g, (n) => (i++ % 2 === 0 ? String(-Number(n)) : n));
}
const pair = (d, attrs) => `<path d="${d}" ${attrs}/><path d="${mirror(d)}" ${attrs}/>`;

function eyes(x, y, r, { happy = false, iris } = {}) {
  if (happy) {
    const arc = (cx) =>
      `<path d="M${cx - r} ${y + 2} Q${cx} ${y - r * 1.2} ${cx + r} ${y + 2}" fill="none" stroke="${eyeInk}" stroke-width="${r * 0.42}" stroke-linecap="round"/>`;
    return arc(-x) + arc(x);
  }
  const one = (cx) =>
    (iris
      ? `<circle cx="${cx}" cy="${y}" r="${r}" fill="${iris}"/><ellipse cx="${cx}" cy="${y}" rx="${r * 0.5}" ry="${r * 0.82}" fill="${eyeInk}"/>`
      : `<circle cx="${cx}" cy="${y}" r="${r}" fill="${eyeInk}"/>`) +
    `<circle cx="${cx - r * 0.32}" cy="${y - r * 0.36}" r="${r * 0.36}" fill="#fff"/>` +
    `<circle cx="${cx + r * 0.34}" cy="${y + r * 0.3}" r="${r * 0.16}" fill="#fff" opacity="0.85"/>`;
  return one(-x) + one(x);
}

/**
 * Front legs in the coat colour: no outline of their own, just the shadowed gap between them
 * and a soft crease down their outer edges, so they read as part of one round body.
 */
function frontLegs(fur, gapTop, outerX) {
  const gap = `M-15 0 C-15 -40 -10 ${gapTop + 20} 0 ${gapTop} C10 ${gapTop + 20} 15 -40 15 0 Z`;
  const crease = `M${-outerX} -14 C${-outerX - 2} -60 ${-outerX - 2} -110 ${-outerX + 6} -150`;
  return (
    `<path d="${gap}" fill="${darken(fur, 0.28)}" opacity="0.55"/>` +
    pair(
      crease,
      `fill="none" stroke="${darken(fur, 0.3)}" stroke-width="4" stroke-linecap="round" opacity="0.35"`,
    )
  );
}

/** Turns the head by `tilt` degrees and grows it by `headScale` (puppies and kittens), about the neck. */
const headPose = ({ tilt = 0, headScale = 1 }, neckY) =>
  `rotate(${tilt} 0 ${neckY}) translate(0 ${neckY}) scale(${headScale}) translate(0 ${-neckY})`;

const blush = (x, y, r) =>
  `<circle cx="${-x}" cy="${y}" r="${r}" fill="${tongue}" opacity="0.28"/><circle cx="${x}" cy="${y}" r="${r}" fill="${tongue}" opacity="0.28"/>`;

/**
 * A sitting dog seen from the front.
 * fur/light: coat and muzzle-chest-paw colours; ears: "floppy" | "pointy" | "fold";
 * earFur: ear colour; patch: a coloured patch over the right eye; mask: dark cap over the
 * forehead (husky); spots: [[x, y, r]] dark spots; brows: tan dots above the eyes;
 * iris: eye colour (plain dark when unset); blaze: light stripe up the forehead;
 * collar: colour or null; tongue: tongue out; tilt: head angle; headScale: head size (puppies).
 */
export function dog(defs, o) {
  const fur = o.fur;
  const light = o.light ?? lighten(fur, 0.55);
  const earFur = o.earFur ?? darken(fur, 0.12);
  const spot = o.spotColor ?? "#2E2A2A";
  const shade = (c) => defs.shade(c);

  const tail = `<path d="M92 -38 C150 -50 176 -120 160 -196" fill="none" stroke="${darken(fur, 0.06)}" stroke-width="30" stroke-linecap="round"/>`;
  const haunch = pair(
    "M-44 -120 C-100 -150 -168 -110 -162 -48 C-158 -10 -126 0 -96 0 L-40 0 Z",
    `fill="${shade(fur)}"`,
  );
  const backPaw = pair(
    "M-168 -6 C-170 -30 -140 -34 -112 -30 C-90 -26 -88 0 -104 0 L-158 0 Q-168 0 -168 -6 Z",
    `fill="${shade(light)}"`,
  );
  const body = `<path d="M-62 -262 C-96 -226 -104 -160 -114 -96 C-124 -36 -124 0 -100 0 L100 0 C124 0 124 -36 114 -96 C104 -160 96 -226 62 -262 Z" fill="${shade(fur)}"/>`;
  const bib = `<path d="M-52 -250 C-70 -190 -48 -120 0 -96 C48 -120 70 -190 52 -250 Z" fill="${shade(light)}"/>`;
  const bodySpots = (o.spots ?? [])
    .filter(([, y]) => y > -230)
    .map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="${spot}"/>`)
    .join("");
  const legs = frontLegs(fur, -110, 78);
  const frontPaws =
    pair(
      "M-82 -4 C-86 -34 -66 -42 -46 -42 C-26 -42 -8 -34 -12 -4 Q-12 0 -18 0 L-76 0 Q-82 0 -82 -4 Z",
      `fill="${shade(light)}"`,
    ) +
    pair(
      "M-58 -2 L-58 -16 M-36 -2 L-36 -16",
      `stroke="${darken(light, 0.22)}" stroke-width="4" stroke-linecap="round"`,
    );
  const collar = o.collar
    ? `<path d="M-74 -252 Q0 -212 74 -252 L74 -230 Q0 -190 -74 -230 Z" fill="${shade(o.collar)}"/>` +
      `<circle cx="0" cy="-196" r="15" fill="${shade("#F5C542")}"/><circle cx="-4" cy="-200" r="4" fill="#fff" opacity="0.7"/>`
    : "";

  const ear = {
    floppy: pair(
      "M-58 -404 C-110 -414 -150 -384 -156 -330 C-162 -282 -150 -244 -126 -238 C-100 -232 -92 -266 -90 -300 C-88 -340 -78 -378 -58 -404 Z",
      `fill="${shade(earFur, { dark: 0.22 })}"`,
    ),
    pointy: pair(
      "M-96 -350 C-108 -400 -112 -446 -100 -484 C-70 -470 -40 -440 -24 -404 Z",
      `fill="${shade(earFur)}"`,
    ),
    fold: pair(
      "M-96 -360 C-112 -400 -100 -430 -82 -438 C-60 -436 -38 -418 -30 -404 C-52 -398 -68 -382 -72 -352 Z",
      `fill="${shade(earFur, { dark: 0.22 })}"`,
    ),
  }[o.ears];
  const innerEar =
    o.ears === "pointy"
      ? pair(
          "M-86 -372 C-94 -404 -96 -432 -90 -456 C-70 -444 -54 -424 -44 -400 Z",
          `fill="${lighten(tongue, 0.35)}"`,
        )
      : "";
  const earsBehind = o.ears === "pointy";

  const head = `<path d="M0 -414 C66 -414 108 -378 110 -320 C112 -270 86 -228 0 -226 C-86 -228 -112 -270 -110 -320 C-108 -378 -66 -414 0 -414 Z" fill="${shade(fur)}"/>`;
  const mask = o.mask
    ? `<path d="M0 -414 C66 -414 108 -378 110 -320 C96 -328 70 -352 40 -352 C22 -352 10 -340 0 -318 C-10 -340 -22 -352 -40 -352 C-70 -352 -96 -328 -110 -320 C-108 -378 -66 -414 0 -414 Z" fill="${shade(o.mask)}"/>`
    : "";
  const patch = o.patch
    ? `<path d="M14 -404 C60 -412 100 -380 104 -336 C106 -310 90 -296 64 -296 C36 -296 18 -320 14 -350 C12 -372 10 -390 14 -404 Z" fill="${shade(o.patch)}"/>`
    : "";
  const headSpots = (o.spots ?? [])
    .filter(([, y]) => y <= -230)
    .map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="${spot}"/>`)
    .join("");
  const blaze = o.blaze
    ? `<path d="M-12 -410 C-14 -370 -20 -340 -30 -300 L30 -300 C20 -340 14 -370 12 -410 Z" fill="${light}"/>`
    : "";
  const muzzle = `<path d="M0 -322 C44 -322 66 -300 66 -274 C66 -246 38 -232 0 -232 C-38 -232 -66 -246 -66 -274 C-66 -300 -44 -322 0 -322 Z" fill="${shade(light, { dark: 0.1 })}"/>`;
  const brows = o.brows
    ? `<ellipse cx="-40" cy="-364" rx="12" ry="8" fill="${o.brows}"/><ellipse cx="40" cy="-364" rx="12" ry="8" fill="${o.brows}"/>`
    : "";
  const nose =
    `<path d="M-22 -306 Q0 -316 22 -306 Q26 -292 0 -280 Q-26 -292 -22 -306 Z" fill="${noseInk}"/>` +
    `<ellipse cx="-7" cy="-305" rx="7" ry="3.6" fill="#fff" opacity="0.55"/>`;
  const mouth = `<path d="M0 -282 L0 -268 M-26 -262 Q-13 -252 0 -268 Q13 -252 26 -262" fill="none" stroke="${noseInk}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>`;
  const tongueOut = o.tongue
    ? `<path d="M-14 -262 Q-16 -230 0 -228 Q16 -230 14 -262 Q7 -257 0 -266 Q-7 -257 -14 -262 Z" fill="${tongue}"/><path d="M0 -258 L0 -240" stroke="${darken(tongue, 0.2)}" stroke-width="3" stroke-linecap="round"/>`
    : "";
  const highlight = `<ellipse cx="-46" cy="-384" rx="30" ry="14" fill="#fff" opacity="0.18" transform="rotate(-18 -46 -384)"/>`;

  const headGroup =
    `<g transform="${headPose(o, -250)}">` +
    (earsBehind ? ear + innerEar : "") +
    head +
    mask +
    patch +
    blaze +
    headSpots +
    highlight +
    brows +
    (earsBehind ? "" : ear) +
    muzzle +
    eyes(42, -336, 16, { iris: o.iris }) +
    blush(70, -296, 14) +
    nose +
    mouth +
    tongueOut +
    "</g>";

  return tail + haunch + backPaw + body + bib + bodySpots + legs + frontPaws + collar + headGroup;
}

/**
 * A sitting cat seen from the front.
 * fur/light: coat and face-chest colours; stripes: tabby stripe colour; iris: eye colour;
 * patch: colour over the right of the head; happy: closed smiling eyes; tilt: head angle;
 * headScale: head size (kittens); bow: colour of a neck bow or null; whisker: whisker colour.
 */
export function cat(defs, o) {
  const fur = o.fur;
  const light = o.light ?? lighten(fur, 0.6);
  const shade = (c, opts) => defs.shade(c, opts);
  const stripe = o.stripes;
  const stroke = (d, w) =>
    `<path d="${d}" fill="none" stroke="${stripe}" stroke-width="${w}" stroke-linecap="round"/>`;

  const tail = `<path d="M78 -26 C150 -30 178 -96 150 -160 C140 -184 150 -206 172 -212" fill="none" stroke="${shade(fur)}" stroke-width="28" stroke-linecap="round"/>`;
  const haunch = pair(
    "M-40 -140 C-96 -160 -150 -110 -144 -46 C-140 -10 -116 0 -90 0 L-40 0 Z",
    `fill="${shade(fur)}"`,
  );
  const body = `<path d="M-54 -250 C-84 -214 -90 -150 -98 -90 C-106 -34 -106 0 -86 0 L86 0 C106 0 106 -34 98 -90 C90 -150 84 -214 54 -250 Z" fill="${shade(fur)}"/>`;
  const bib = `<path d="M-44 -246 C-60 -190 -40 -124 0 -100 C40 -124 60 -190 44 -246 Z" fill="${shade(light)}"/>`;
  const bodyStripes = stripe
    ? pair(
        "M-146 -92 Q-128 -90 -116 -76 M-144 -56 Q-126 -54 -114 -40",
        `fill="none" stroke="${stripe}" stroke-width="10" stroke-linecap="round"`,
      )
    : "";
  const legs = frontLegs(fur, -100, 62);
  const paws =
    pair(
      "M-64 -4 C-66 -30 -50 -36 -32 -36 C-14 -36 0 -30 -2 -4 Q-2 0 -8 0 L-58 0 Q-64 0 -64 -4 Z",
      `fill="${shade(light)}"`,
    ) +
    pair(
      "M-42 -2 L-42 -13 M-24 -2 L-24 -13",
      `stroke="${darken(light, 0.22)}" stroke-width="3.5" stroke-linecap="round"`,
    );
  const bow = o.bow
    ? `<path d="M0 -214 L-40 -234 Q-50 -214 -40 -192 Z M0 -214 L40 -234 Q50 -214 40 -192 Z" fill="${shade(o.bow)}"/><circle cx="0" cy="-214" r="11" fill="${darken(o.bow, 0.1)}"/>`
    : "";

  const ears =
    pair("M-98 -326 C-104 -372 -102 -416 -86 -446 C-58 -432 -34 -408 -20 -380 Z", `fill="${shade(fur)}"`) +
    pair(
      "M-86 -346 C-90 -376 -88 -404 -80 -422 C-64 -410 -50 -394 -42 -378 Z",
      `fill="${lighten(tongue, 0.4)}"`,
    );
  const head = `<path d="M0 -392 C72 -392 116 -360 116 -306 C116 -256 76 -226 0 -226 C-76 -226 -116 -256 -116 -306 C-116 -360 -72 -392 0 -392 Z" fill="${shade(fur)}"/>`;
  const face = `<path d="M0 -330 C30 -330 48 -318 70 -296 C86 -280 76 -240 0 -236 C-76 -240 -86 -280 -70 -296 C-48 -318 -30 -330 0 -330 Z" fill="${shade(light, { dark: 0.08 })}"/>`;
  const headStripes = stripe
    ? stroke("M0 -388 L0 -356 M-22 -386 L-18 -358 M22 -386 L18 -358", 9) +
      pair(
        "M-116 -300 L-94 -298 M-114 -278 L-92 -282",
        `fill="none" stroke="${stripe}" stroke-width="8" stroke-linecap="round"`,
      )
    : "";
  const patch = o.patch
    ? `<path d="M0 -392 C72 -392 116 -360 116 -306 C100 -310 84 -326 70 -340 C50 -356 24 -352 0 -330 Z" fill="${shade(o.patch)}"/>`
    : "";
  const highlight = `<ellipse cx="-50" cy="-364" rx="28" ry="12" fill="#fff" opacity="0.2" transform="rotate(-14 -50 -364)"/>`;
  const nose = `<path d="M-12 -290 Q0 -294 12 -290 Q12 -282 0 -276 Q-12 -282 -12 -290 Z" fill="#E8788A"/>`;
  const mouth = `<path d="M0 -277 L0 -268 M-18 -264 Q-9 -258 0 -268 Q9 -258 18 -264" fill="none" stroke="${eyeInk}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>`;
  const whiskers = pair(
    "M-40 -276 L-96 -286 M-40 -266 L-98 -262",
    `stroke="${o.whisker ?? darken(light, 0.3)}" stroke-width="3" stroke-linecap="round" opacity="0.85"`,
  );

  const headGroup =
    `<g transform="${headPose(o, -240)}">` +
    ears +
    head +
    patch +
    face +
    headStripes +
    highlight +
    eyes(44, -318, 19, { happy: o.happy, iris: o.iris }) +
    blush(72, -282, 13) +
    nose +
    mouth +
    whiskers +
    "</g>";

  return tail + haunch + body + bib + bodyStripes + legs + paws + bow + headGroup;
}

/**
 * A hand with its sleeve, reaching in from the upper right with the palm down, fingertips
 * at (0, 0) pointing down-left, so a scene can rest it on a head.
 */
export function pettingHand(defs, { skin, sleeve }) {
  const knuckle = darken(skin, 0.14);
  const finger = (x, y, len, rot) =>
    `<g transform="translate(${x} ${y}) rotate(${rot})"><rect x="-13" y="0" width="26" height="${len}" rx="13" fill="${defs.shade(skin)}"/>` +
    `<path d="M-6 ${len * 0.42} Q0 ${len * 0.46} 6 ${len * 0.42}" fill="none" stroke="${knuckle}" stroke-width="2.6" stroke-linecap="round"/></g>`;
  // Drawn pointing down (+y) around the origin, then turned to come in from the upper right.
  return (
    `<g transform="rotate(42)">` +
    `<path d="M-64 -330 L64 -330 L58 -128 L-58 -128 Z" fill="${defs.shade(sleeve)}"/>` +
    `<rect x="-64" y="-150" width="128" height="34" rx="16" fill="${defs.shade(darken(sleeve, 0.08))}"/>` +
    `<g transform="translate(-44 -84) rotate(14)"><rect x="-13" y="0" width="26" height="70" rx="13" fill="${defs.shade(darken(skin, 0.06))}"/></g>` +
    `<path d="M-50 -124 C-56 -90 -58 -50 -52 -30 L52 -30 C58 -50 56 -90 50 -124 Z" fill="${defs.shade(skin)}"/>` +
    finger(-38, -54, 66, 8) +
    finger(-12, -44, 76, 2) +
    finger(14, -44, 74, -2) +
    finger(38, -52, 62, -8) +
    `<path d="M-30 -92 Q0 -100 30 -92" fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round" opacity="0.25"/>` +
    "</g>"
  );
}
