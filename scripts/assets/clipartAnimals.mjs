// The smaller pets of the pet-type grid: budgie, rabbit, gecko and turtle, in the cast's style.
// Each is drawn around its own origin, the middle of the ground line.

import { colors, darken, leaves, lighten, limb, shine } from "./clipartKit.mjs";
import { palette } from "./palette.mjs";

/**
 * The highlight sits up and to the right by shares of the radius, so it scales with the eye: for
 * radius 10 at (30, -214) it is a 3.8 dot at (33.5, -218). It is not mirrored, so a pair of eyes
 * catches the light from the same side.
 */
const eye = (x, y, r) =>
  `<circle cx="${x}" cy="${y}" r="${r}" fill="${palette.ink}"/><circle cx="${x + r * 0.35}" cy="${y - r * 0.4}" r="${r * 0.38}" fill="#fff"/>`;
const blush = (x, y, r) =>
  `<ellipse cx="${x}" cy="${y}" rx="${r}" ry="${r * 0.62}" fill="${colors.blush}" opacity="0.5"/>`;

/** A blue budgie on a leafy branch, about 300 units tall. */
export function bird(defs, { perch = true } = {}) {
  const blue = "#3D9BF0";
  const yellow = "#FFD54A";
  // The branch is built before `perch` is looked at, so `leaves` receives `defs` even when the
  // branch is left out of the result.
  const branch =
    limb(
      [
        [-190, -30],
        [0, -46],
        [190, -20],
      ],
      22,
      colors.wood,
    ) +
    `<path d="M-150 -34Q-120 -40 -96 -36" stroke="${darken(colors.wood, 0.2)}" stroke-width="5" fill="none" stroke-linecap="round"/>` +
    leaves(defs, 150, -24, 90, 70) +
    leaves(defs, -160, -34, 70, -80);
  // The darker, longer feather comes first so the lighter one lies over it.
  const tail = `<path fill="${darken(blue, 0.2)}" d="M30 -96L98 -18L70 -10L8 -80Z"/><path fill="${blue}" d="M18 -94L66 -4L44 2L0 -80Z"/>`;
  const body =
    `<path fill="${defs.shade(blue, { light: 0.25, dark: 0.15 })}" d="M-62 -150Q-78 -60 -10 -52Q56 -48 54 -120Q50 -190 -10 -196Q-56 -196 -62 -150Z"/>` +
    `<ellipse cx="-24" cy="-96" rx="34" ry="38" fill="${lighten(blue, 0.35)}"/>` +
    `<path fill="${darken(blue, 0.12)}" d="M4 -160Q60 -150 56 -84Q20 -84 4 -120Z"/>` +
    `<path d="M18 -140Q34 -136 40 -126M16 -120Q32 -116 40 -104" stroke="${darken(blue, 0.35)}" stroke-width="4" fill="none" stroke-linecap="round"/>`;
  // The head is turned to the left: the beak points to negative x, and one eye and one cheek are
  // drawn.
  const head =
    `<circle cx="-20" cy="-214" r="54" fill="${defs.shade(yellow, { light: 0.3, dark: 0.12 })}"/>` +
    `<path d="M-2 -262Q24 -256 30 -230" stroke="${darken(yellow, 0.25)}" stroke-width="5" fill="none" stroke-linecap="round"/>` +
    eye(-4, -222, 9) +
    `<path fill="${palette.pending}" d="M-44 -214Q-70 -212 -66 -190Q-56 -194 -38 -198Z"/>` +
    `<circle cx="-44" cy="-228" r="6" fill="${lighten(blue, 0.2)}" opacity="0.8"/>` +
    blush(12, -196, 11) +
    shine(-36, -246, 14, 7, -30, 0.45);
  // The toes end at y = -38 to -40, on the branch, whose middle point is at y = -46 with a
  // thickness of 22. With `perch` off they stay there, about 38 units above the ground line.
  const feet = `<path d="M-36 -56V-38M-20 -54V-38M-4 -54V-40" stroke="${palette.pending}" stroke-width="7" stroke-linecap="round"/>`;
  // The feet follow the body and branch so the toes show in front of both, and the head goes last
  // to cover the top of the body.
  return (perch ? branch : "") + tail + body + feet + head;
}

/** A cream rabbit with a carrot, about 360 units tall. */
export function rabbit(defs) {
  const fur = "#F4EDE6";
  const furShade = "#DCCFC4";
  const pink = "#FFB3C4";
  // `s` is -1 for the left ear and 1 for the right. The turn is about the ear's root at (±28,
  // -236), not its middle, so -10 and 14 degrees lean the tips outwards while the roots stay in
  // place.
  const ear = (s, rot) =>
    `<g transform="rotate(${rot} ${s * 28} -236)">` +
    `<ellipse cx="${s * 28}" cy="-318" rx="27" ry="84" fill="${s < 0 ? fur : furShade}"/>` +
    `<ellipse cx="${s * 28}" cy="-312" rx="13" ry="64" fill="${pink}"/></g>`;
  // The carrot is drawn upright and the group then turns it by -28 degrees about (40, -110), so
  // its parts can be edited in upright coordinates.
  const carrot =
    `<g transform="rotate(-28 40 -110)">` +
    `<path fill="${palette.pending}" d="M20 -120Q40 -136 60 -120L44 -34Q40 -24 36 -34Z"/>` +
    `<path d="M28 -100h12M32 -76h10M36 -56h6" stroke="${darken(palette.pending, 0.2)}" stroke-width="4" stroke-linecap="round"/>` +
    `<path fill="${palette.brandBright}" d="M40 -124Q20 -168 30 -170Q44 -150 42 -124ZM42 -124Q54 -170 64 -164Q58 -140 44 -124Z"/></g>`;
  // Each foot is two ellipses. The darker one is 4 units larger each way and 2 lower, so it shows
  // as a shaded rim under the lighter one.
  const body =
    `<ellipse cx="0" cy="-92" rx="92" ry="88" fill="${defs.shade(fur, { light: 0.5, dark: 0.1 })}"/>` +
    `<ellipse cx="-72" cy="-18" rx="44" ry="20" fill="${furShade}"/><ellipse cx="72" cy="-18" rx="44" ry="20" fill="${furShade}"/>` +
    `<ellipse cx="-72" cy="-20" rx="40" ry="16" fill="${fur}"/><ellipse cx="72" cy="-20" rx="40" ry="16" fill="${fur}"/>` +
    `<ellipse cx="0" cy="-78" rx="50" ry="56" fill="#fff"/>`;
  // The ears come before the head's ellipse, which hides their roots. The mouth line is drawn
  // after the teeth so that it covers their top edge.
  const head =
    ear(-1, -10) +
    ear(1, 14) +
    `<ellipse cx="0" cy="-206" rx="78" ry="68" fill="${defs.shade(fur, { light: 0.5, dark: 0.1 })}"/>` +
    eye(-30, -214, 10) +
    eye(30, -214, 10) +
    `<path fill="${colors.tongue}" d="M-10 -190Q0 -194 10 -190Q6 -180 0 -178Q-6 -180 -10 -190Z"/>` +
    `<rect x="-9" y="-172" width="18" height="15" rx="4" fill="#fff" stroke="${furShade}" stroke-width="2.5"/>` +
    `<path d="M-18 -176Q-9 -166 0 -177Q9 -166 18 -176" fill="none" stroke="${palette.ink}" stroke-width="4.5" stroke-linecap="round" stroke-linejoin="round"/>` +
    blush(-50, -184, 13) +
    blush(50, -184, 13);
  const paws = `<ellipse cx="-26" cy="-96" rx="20" ry="16" fill="${fur}" stroke="${furShade}" stroke-width="3"/>`;
  // The paws must follow the carrot: lying over it, they make it look held. Body and head come
  // first because the carrot is in front of both.
  return (
    body +
    head +
    carrot +
    paws +
    `<ellipse cx="26" cy="-100" rx="20" ry="16" fill="${fur}" stroke="${furShade}" stroke-width="3"/>`
  );
}

/** A green gecko with a curled tail, about 250 units tall and 520 wide. */
export function gecko(defs) {
  const green = "#5CC05A";
  const belly = "#C9F08A";
  const spot = darken(green, 0.2);
  // The joints are [x, y] pairs. Three toes are spread 14 units apart and 4 below the foot point,
  // so a foot at (40, -10) gets toes at x = 26, 40 and 54, all at y = -6.
  const leg = (hip, knee, foot, color) =>
    limb([hip, knee, foot], 24, color) +
    [-14, 0, 14]
      .map((dx) => `<circle cx="${foot[0] + dx}" cy="${foot[1] + 4}" r="8" fill="${color}"/>`)
      .join("");
  // The tail's first point lies inside the body, which is drawn later and hides the join. The
  // circle at the last point has radius 17, half the tail's thickness of 34, and has to move with
  // that point.
  const tail =
    limb(
      [
        [90, -70],
        [190, -40],
        [250, -90],
        [220, -150],
        [176, -120],
      ],
      34,
      green,
    ) +
    `<circle cx="176" cy="-120" r="17" fill="${green}"/><circle cx="196" cy="-140" r="8" fill="${spot}" opacity="0.7"/>`;
  // These are the legs on the far side. They are 12% darker and drawn before the body, so they
  // seem to stand behind it; the near pair is drawn after it in plain green.
  const back =
    leg([60, -60], [96, -46], [104, -10], darken(green, 0.12)) +
    leg([-80, -76], [-112, -50], [-118, -12], darken(green, 0.12));
  // The spots are [x, y, radius] triples along the back, kept above the pale belly. Nothing clips
  // them, so a new one has to lie inside the body's outline.
  const body =
    `<path fill="${defs.shade(green, { light: 0.25, dark: 0.15 })}" d="M-150 -96Q-120 -140 -20 -128Q90 -120 120 -76Q130 -40 40 -40Q-60 -42 -130 -62Z"/>` +
    `<path fill="${belly}" d="M-120 -64Q-40 -50 40 -50Q100 -52 112 -64Q60 -60 -20 -68Z"/>` +
    [
      [-70, -112, 12],
      [-30, -116, 9],
      [14, -110, 12],
      [56, -102, 9],
      [92, -88, 8],
    ]
      .map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="${spot}" opacity="0.6"/>`)
      .join("");
  const front =
    leg([30, -60], [54, -36], [40, -10], green) + leg([-110, -70], [-130, -40], [-150, -10], green);
  // The eye sits on a bump of radius 26 that rises above the head, so the green circle, the white
  // and the pupil have to move together.
  const head =
    `<ellipse cx="-176" cy="-116" rx="74" ry="58" transform="rotate(-10 -176 -116)" fill="${defs.shade(green, { light: 0.25, dark: 0.12 })}"/>` +
    `<circle cx="-176" cy="-158" r="26" fill="${green}"/>` +
    `<circle cx="-176" cy="-158" r="19" fill="#fff"/>` +
    eye(-180, -156, 12) +
    `<path d="M-240 -96Q-200 -70 -150 -96" fill="none" stroke="${darken(green, 0.45)}" stroke-width="5" stroke-linecap="round"/>` +
    `<circle cx="-232" cy="-126" r="3.5" fill="${darken(green, 0.45)}"/>` +
    blush(-150, -110, 14) +
    shine(-210, -144, 16, 8, -20, 0.3);
  return tail + back + body + front + head;
}

/** A turtle with an amber shell, about 260 units tall and 520 wide. */
export function turtle(defs) {
  const skin = "#3FAE8A";
  const shell = "#E8A33B";
  const plate = darken(shell, 0.18);
  // The leg widens from 40 units at the top to 48 at the foot, with three claws 10 units apart.
  // For x = 96 the foot spans 72 to 120. The flat top at y = -70 is meant to end up under the
  // shell.
  const leg = (x, color) =>
    `<path fill="${color}" d="M${x - 20} -70L${x + 20} -70L${x + 24} -8Q${x} 2 ${x - 24} -8Z"/>` +
    `<path d="M${x - 10} -6v-7M${x} -4v-7M${x + 10} -6v-7" stroke="${darken(color, 0.3)}" stroke-width="4" stroke-linecap="round" opacity="0.6"/>`;
  // The neck starts at (-120, -80), which the shell later covers, and ends at (-190, -150), inside
  // the head's ellipse, so neither end shows.
  const head =
    limb(
      [
        [-120, -80],
        [-170, -110],
        [-190, -150],
      ],
      56,
      skin,
    ) +
    `<ellipse cx="-200" cy="-166" rx="58" ry="50" fill="${defs.shade(skin, { light: 0.25, dark: 0.12 })}"/>` +
    eye(-214, -176, 11) +
    `<path d="M-252 -150Q-226 -130 -196 -146" fill="none" stroke="${darken(skin, 0.45)}" stroke-width="5" stroke-linecap="round"/>` +
    blush(-184, -150, 13) +
    shine(-222, -200, 14, 7, -20, 0.35);
  const tail = `<path fill="${skin}" d="M150 -60L212 -44L150 -34Z"/>`;
  // Each pair is the centre of a hexagon 52 wide and 44 high, so [10, -168] spans x from -16 to 36
  // and y from -190 to -146. They are half transparent to let the shell's shading through. They
  // are not clipped, so centres must keep the plates inside the dome.
  const plates = [
    [-64, -150],
    [10, -168],
    [84, -146],
    [-96, -90],
    [-24, -100],
    [50, -100],
    [116, -86],
  ]
    .map(
      ([x, y]) =>
        `<path fill="${plate}" d="M${x - 26} ${y}L${x - 13} ${y - 22}L${x + 13} ${y - 22}L${x + 26} ${y}L${x + 13} ${y + 22}L${x - 13} ${y + 22}Z" opacity="0.55"/>`,
    )
    .join("");
  // The pale rim is drawn after the plates and closes off the dome's lower edge.
  const shellShape =
    `<path fill="${defs.shade(shell, { light: 0.28, dark: 0.18, cx: 0.35, cy: 0.2 })}" d="M-150 -56Q-150 -230 10 -230Q170 -230 170 -56Z"/>` +
    plates +
    `<path fill="${lighten(shell, 0.25)}" d="M-168 -60Q10 -40 188 -60Q196 -36 180 -32Q10 -16 -160 -32Q-176 -36 -168 -60Z"/>` +
    shine(-60, -196, 40, 14, -18, 0.35);
  // The shell goes last because it hides the tops of the legs and the roots of the neck and tail.
  // The two darker legs come before the head and the two plain ones after it, which puts one pair
  // farther away.
  return (
    tail +
    leg(-60, darken(skin, 0.14)) +
    leg(150, darken(skin, 0.14)) +
    head +
    leg(-110, skin) +
    leg(96, skin) +
    shellShape
  );
}
