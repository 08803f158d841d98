// The raster clip-art: the sitter scenes of the start-up flow, the pet-type tiles and the two
// pictures of the pet forms. Each function returns a complete SVG document.

import { bird, gecko, rabbit, turtle } from "./clipartAnimals.mjs";
import { cat, dog, sitter } from "./clipartCast.mjs";
import {
  backdropBlob,
  colors,
  Defs,
  darken,
  groundShadow,
  heart,
  leaves,
  lighten,
  paw,
  place,
  shine,
  sparkle,
  svgDoc,
} from "./clipartKit.mjs";
import { palette } from "./palette.mjs";

// Scenes are 1080 × 900: one third of a phone's height tall at 3×, and narrow enough for the panel.
const W = 1080;
const H = 900;
/**
 * Baseline the figures stand on. The sitter's joints have negative y, measured upward from her own
 * origin, so placing her at y = GROUND puts that origin on the floor. The 50 units left below it
 * give the ground shadows room.
 */
const GROUND = 850;
/**
 * Scale of the sitter in every wide scene. Anything held by her must multiply her local hand
 * coordinates by it: a hand 200 units to the side ends up 240 scene units away.
 */
const SITTER = 1.2;

/**
 * Drawn around the middle of its base, with the rim at y = -52. The food comes before the bowl's
 * front so that the front hides its lower half; without food, a dark ellipse stands for the hollow
 * inside.
 */
function bowl(defs, x, y, s, food = true) {
  const c = palette.danger;
  return place(
    x,
    y,
    s,
    (food
      ? `<ellipse cx="0" cy="-52" rx="62" ry="18" fill="${colors.wood}"/>` +
        [-36, -14, 8, 30, -24, 0, 22]
          .map(
            (bx, i) =>
              `<circle cx="${bx}" cy="${i < 4 ? -56 : -66}" r="11" fill="${i % 2 ? "#B8763F" : "#8A532B"}"/>`,
          )
          .join("")
      : `<ellipse cx="0" cy="-52" rx="72" ry="12" fill="${darken(c, 0.3)}"/>`) +
      `<path fill="${defs.shade(c, { light: 0.25, dark: 0.2 })}" d="M-72 -52Q-64 0 -40 0L40 0Q64 0 72 -52Z"/>` +
      paw(0, -26, 30, "#fff") +
      shine(-44, -34, 8, 14, 20, 0.35),
  );
}

/**
 * The point (x, y) is where the ball touches the floor, so its centre lies r higher: at GROUND
 * with r = 46 the centre is at y = 804. The loose end trails to the left as far as 2.6 r, about
 * 120 units, so leave space there.
 */
function yarn(defs, x, y, r) {
  const c = palette.tiles[1];
  const line = darken(c, 0.22);
  return (
    `<path d="M${x - r * 0.6} ${y}Q${x - r * 2.2} ${y + r * 0.2} ${x - r * 2.6} ${y - r * 0.1}" stroke="${c}" stroke-width="${r * 0.12}" fill="none" stroke-linecap="round"/>` +
    `<circle cx="${x}" cy="${y - r}" r="${r}" fill="${defs.shade(c, { light: 0.3, dark: 0.15 })}"/>` +
    `<path d="M${x - r * 0.8} ${y - r * 1.5}Q${x} ${y - r * 0.6} ${x + r * 0.5} ${y - r * 1.9}M${x - r * 0.95} ${y - r * 0.9}Q${x} ${y - r * 0.2} ${x + r * 0.9} ${y - r * 1.5}M${x - r * 0.5} ${y - r * 0.2}Q${x + r * 0.3} ${y - r * 0.4} ${x + r * 0.95} ${y - r * 0.8}" stroke="${line}" stroke-width="${r * 0.09}" fill="none" stroke-linecap="round"/>`
  );
}

function sun(x, y, r) {
  const rays = Array.from({ length: 10 }, (_, i) => {
    // Ten rays, a fifth of π (36°) apart, close the full circle. Changing the number of rays means
    // changing this divisor to half of it.
    const a = (i * Math.PI) / 5;
    const [c, s] = [Math.cos(a), Math.sin(a)];
    // Each ray runs from 1.3 r to 1.6 r, which leaves a gap round the disc: with r = 66, from 85.8
    // to 105.6 units off the centre.
    return `M${x + c * r * 1.3} ${y + s * r * 1.3}L${x + c * r * 1.6} ${y + s * r * 1.6}`;
  }).join("");
  return (
    `<path d="${rays}" stroke="${colors.gold}" stroke-width="${r * 0.16}" stroke-linecap="round"/>` +
    `<circle cx="${x}" cy="${y}" r="${r}" fill="${colors.gold}"/>` +
    `<circle cx="${x}" cy="${y}" r="${r * 0.78}" fill="${lighten(colors.gold, 0.35)}"/>` +
    shine(x - r * 0.3, y - r * 0.35, r * 0.25, r * 0.14, -30, 0.6)
  );
}

/** Blob, plants and ground shadows shared by the wide scenes. */
function stage(defs, shadows) {
  // Belongs first among the figures of a body, because SVG paints in document order and these
  // layers must stay behind the cast. Each entry of `shadows` is [x, rx]; x has to follow the
  // figure it belongs to, as nothing links it to the later place() calls.
  return (
    backdropBlob(W / 2, H * 0.5, W * 0.46, H * 0.45) +
    leaves(defs, 110, GROUND - 10, 230, -18) +
    leaves(defs, W - 110, GROUND - 10, 200, 18) +
    shadows.map(([x, rx]) => groundShadow(defs, x, GROUND, rx)).join("")
  );
}

/**
 * Pass the same defs that the body was drawn with, since the body's fills come from its shade()
 * calls.
 */
const scene = (defs, body) => svgDoc(W, H, defs, body);

/** The sitter waves hello; the dog and cat are delighted to see her. */
export function greetingScene() {
  const defs = new Defs();
  // Joint positions are in the sitter's own units, before SITTER is applied. She comes back as
  // separate body and arms strings, so a scene can slip an object between the two.
  const s = sitter(defs, {
    arms: {
      l: { elbow: [-92, -330], hand: [-100, -240] },
      r: { elbow: [118, -468], hand: [112, -566] },
    },
    mouth: "open",
  });
  // Later strings cover earlier ones. The shadow positions 170, 470 and 800 repeat the x of the
  // cat, the sitter and the dog, so move them in pairs.
  const body =
    stage(defs, [
      [170, 120],
      [470, 130],
      [800, 150],
    ]) +
    place(170, GROUND, 0.95, cat(defs, { tilt: 8, tailSide: -1 })) +
    place(470, GROUND, SITTER, s.body + s.arms) +
    place(800, GROUND, 1.2, dog(defs, { tilt: -10, wag: 18 })) +
    heart(700, 350, 56, palette.danger, -14) +
    heart(790, 300, 40, palette.pending, 10) +
    heart(230, 470, 40, palette.danger, 12) +
    sparkle(630, 170, 40) +
    sparkle(290, 120, 30) +
    sparkle(960, 420, 34);
  return scene(defs, body);
}

/** The sitter plays with the cat using a feather wand; it is also the picture of the cat tile. */
export function playScene() {
  const defs = new Defs();
  const x = 330;
  const s = sitter(defs, {
    arms: {
      l: { elbow: [-92, -330], hand: [-96, -240] },
      r: { elbow: [120, -380], hand: [200, -430] },
    },
    headTilt: 5,
  });
  // The right hand in scene units, where the wand starts: 330 + 200 × 1.2 = 570 and 850 - 430 ×
  // 1.2 = 334. The numbers 200 and 430 repeat the hand given above; change both together or the
  // wand leaves her grip.
  const [hx, hy] = [x + 200 * SITTER, GROUND - 430 * SITTER];
  // Works out to (740, 184), straight above the cat, which is placed at x = 740.
  const tip = [hx + 170, hy - 150];
  // End of the string, at (750, 334). The three feathers hang from this point and turn about it,
  // so they fan out from one knot.
  const feather = [tip[0] + 10, tip[1] + 150];
  const wand =
    `<path d="M${hx} ${hy}L${tip[0]} ${tip[1]}" stroke="${colors.wood}" stroke-width="10" stroke-linecap="round"/>` +
    `<path d="M${tip[0]} ${tip[1]}Q${tip[0] + 40} ${tip[1] + 70} ${feather[0]} ${feather[1]}" stroke="${palette.ink}" stroke-width="3" fill="none" opacity="0.6"/>` +
    [
      [palette.danger, -20],
      [palette.pending, 10],
      [palette.tiles[1], 35],
    ]
      .map(
        ([c, rot]) =>
          `<ellipse cx="${feather[0]}" cy="${feather[1] + 34}" rx="13" ry="38" fill="${c}" transform="rotate(${rot} ${feather[0]} ${feather[1]})"/>`,
      )
      .join("");
  // The wand goes between the body and the arms: it passes in front of her clothes while the hand
  // still closes over its handle. Joining the two parts of the sitter again would lose that.
  const body =
    stage(defs, [
      [x, 130],
      [740, 170],
    ]) +
    place(x, GROUND, SITTER, s.body) +
    wand +
    place(x, GROUND, SITTER, s.arms) +
    place(740, GROUND, 1.55, cat(defs, { tilt: -12 })) +
    yarn(defs, 960, GROUND, 46) +
    heart(900, 300, 56, palette.danger, 12) +
    heart(960, 390, 36, palette.pending, -10) +
    heart(170, 260, 44, palette.danger, -12) +
    sparkle(620, 140, 36) +
    sparkle(180, 560, 28) +
    sparkle(960, 560, 30);
  return scene(defs, body);
}

/** Feeding time with the dog, a budgie on her hand, the sun up: care all day long. */
export function careScene() {
  const defs = new Defs();
  const x = 420;
  // The two hands carry the bird and the bowl, whose positions below are worked out from these
  // coordinates. Moving a hand means adjusting the matching offset there.
  const s = sitter(defs, {
    arms: {
      l: { elbow: [-120, -400], hand: [-150, -500] },
      r: { elbow: [104, -320], hand: [170, -300] },
    },
  });
  // The sun precedes the stage, so the pale blob lies over it. The bird stands at (240, 240.4),
  // about 10 units above the left hand's point, and is drawn before the arms so that the hand
  // overlaps it. The bowl follows the arms and covers the right hand, its base 36 units below that
  // hand's point.
  const body =
    sun(880, 150, 66) +
    stage(defs, [
      [x, 130],
      [810, 150],
    ]) +
    place(x, GROUND, SITTER, s.body) +
    place(x - 150 * SITTER, GROUND - 508 * SITTER, 0.56, bird(defs, { perch: false })) +
    place(x, GROUND, SITTER, s.arms) +
    bowl(defs, x + 176 * SITTER, GROUND - 270 * SITTER, 0.9) +
    place(820, GROUND, 1.2, dog(defs, { tilt: -12, wag: 14 })) +
    heart(700, 330, 46, palette.danger, -12) +
    sparkle(620, 150, 34) +
    sparkle(180, 220, 30);
  return scene(defs, body);
}

/** The sitter with her hand on the happy dog; also the dog tile and the rating dialog. */
export function welcomeScene() {
  const defs = new Defs();
  // The left hand reaches far out towards the dog: 720 - 200 × 1.2 = 480 across and 850 - 390 ×
  // 1.2 = 382 down, while the dog stands at x = 420.
  const s = sitter(defs, {
    arms: {
      l: { elbow: [-132, -372], hand: [-200, -390] },
      r: { elbow: [104, -330], hand: [112, -430] },
    },
    headTilt: -6,
    mouth: "open",
  });
  const body =
    stage(defs, [
      [720, 120],
      [420, 190],
    ]) +
    place(720, GROUND, SITTER, s.body + s.arms) +
    place(420, GROUND, 1.55, dog(defs, { tilt: 8, wag: 22 })) +
    heart(250, 260, 60, palette.danger, -12) +
    heart(180, 360, 38, palette.pending, 10) +
    heart(560, 180, 40, palette.danger, 14) +
    sparkle(900, 200, 40) +
    sparkle(330, 130, 30) +
    sparkle(940, 560, 30);
  return scene(defs, body);
}

/**
 * The keys are the kinds petTile accepts. Each also needs an entry in the scale table there; a
 * kind absent from here makes the draw call throw.
 */
const tileAnimals = { bird, rabbit, gecko, turtle };

/** One of the pet-type tiles' pictures: a single pet on its blob, 600 × 540. */
export function petTile(kind) {
  const defs = new Defs();
  const [w, h] = [600, 540];
  const draw = tileAnimals[kind];
  const scale = { bird: 1.3, rabbit: 1.12, gecko: 1.08, turtle: 1.14 }[kind];
  // The scale doubles as a switch. Rabbit, gecko and turtle lie below 1.2 and get the broad shadow
  // and a shift of 10 to the right; the bird, at 1.3, stays centred on a narrow one. Moving a
  // scale across 1.2 changes all of that.
  const wide = scale < 1.2;
  const body =
    backdropBlob(w / 2, h * 0.5, w * 0.44, h * 0.44) +
    groundShadow(defs, w / 2, h - 56, wide ? 230 : 170) +
    place(wide ? w / 2 + 10 : w / 2, h - 56, scale, draw(defs)) +
    sparkle(w * 0.14, h * 0.2, 34) +
    sparkle(w * 0.86, h * 0.3, 26);
  return svgDoc(w, h, defs, body);
}

/** A bright crowd of pets for the add-another-pet tile, drawn under a dark veil by the app. */
export function addMorePetScene() {
  const defs = new Defs();
  const [w, h] = [480, 552];
  const t = palette.tiles;
  // Each paw turns 30° further than the one before, from -40° to 80°, so the prints don't look
  // stamped in a row.
  const confetti = [
    [40, 60, t[2]],
    [430, 90, t[5]],
    [70, 300, t[3]],
    [420, 280, t[0]],
    [240, 40, t[4]],
  ]
    .map(([x, y, c], i) => paw(x, y, 34, lighten(c, 0.2), i * 30 - 40))
    .join("");
  // The rectangle fills the whole canvas, and the big circles run past its edges on purpose of
  // cropping. The pets follow from the highest baseline to the lowest (250, 470, 500, 530), so the
  // nearer ones overlap those behind.
  const body =
    `<rect width="${w}" height="${h}" fill="${t[3]}"/>` +
    `<circle cx="90" cy="120" r="170" fill="${t[1]}"/>` +
    `<circle cx="420" cy="160" r="150" fill="${t[0]}"/>` +
    `<circle cx="240" cy="560" r="230" fill="${t[5]}"/>` +
    `<circle cx="420" cy="470" r="110" fill="${t[2]}"/>` +
    confetti +
    backdropBlob(w / 2, h * 0.52, w * 0.42, h * 0.36, 0.3) +
    place(360, 250, 0.42, bird(defs, { perch: false })) +
    place(118, 470, 0.78, cat(defs, { tilt: 10, tailSide: -1 })) +
    place(380, 500, 0.62, rabbit(defs)) +
    place(250, 530, 0.95, dog(defs, { tilt: -6, wag: 16 })) +
    heart(130, 150, 40, palette.danger, -12) +
    heart(250, 130, 30, palette.pending, 10) +
    sparkle(60, 230, 28) +
    sparkle(440, 380, 24);
  return svgDoc(w, h, defs, body);
}

/** The dog's portrait that stands in for a pet photo, composed to be cropped to a circle. */
export function defaultPetPortrait() {
  const defs = new Defs();
  const size = 420;
  // The dog's origin lies at 420 × 1.12 = 470.4, below the bottom edge at 420, so its lowest part
  // is cut off and the head and chest fill the picture.
  const body =
    `<rect width="${size}" height="${size}" fill="${palette.mintSoft}"/>` +
    `<circle cx="${size / 2}" cy="${size * 0.46}" r="${size * 0.4}" fill="#fff" opacity="0.7"/>` +
    paw(70, 90, 40, lighten(palette.mint, 0.2), -20) +
    paw(350, 80, 34, lighten(palette.mint, 0.2), 18) +
    `<path fill="${lighten(palette.tiles[3], 0.25)}" d="M0 ${size * 0.8}Q${size / 2} ${size * 0.7} ${size} ${size * 0.8}V${size}H0Z"/>` +
    place(size / 2, size * 1.12, 1.35, dog(defs, { tilt: 6, wag: 0 }));
  return svgDoc(size, size, defs, body);
}
