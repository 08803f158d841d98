// The recurring characters: the sitter in the brand's green, the tan dog and the ginger cat.
// Each is drawn around its own origin, the middle of the ground line, and faces the viewer.

import { colors, darken, f, lighten, limb, paw, shine } from "./clipartKit.mjs";
import { palette } from "./palette.mjs";

/**
 * The eye is 15% taller than it is wide, and the highlight is shifted by shares of the radius, so
 * one number scales the whole eye.
 */
const eye = (x, y, r) =>
  `<ellipse cx="${x}" cy="${y}" rx="${r}" ry="${r * 1.15}" fill="${palette.ink}"/>` +
  `<circle cx="${x + r * 0.35}" cy="${y - r * 0.45}" r="${r * 0.38}" fill="#fff"/>`;

/**
 * `w` is half the mouth's width. A quadratic curve reaches half-way to its control point, so with
 * w = 14 the control lies 13.3 below the corners but the smile dips by 6.65.
 */
const smile = (x, y, w, width = 4, color = palette.ink) =>
  `<path d="M${x - w} ${y}Q${x} ${y + w * 0.95} ${x + w} ${y}" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round"/>`;

const blush = (x, y, r) =>
  `<ellipse cx="${x}" cy="${y}" rx="${r}" ry="${r * 0.62}" fill="${colors.blush}" opacity="0.45"/>`;

/**
 * The pet sitter, 600 units tall when standing. `arms` and `legs` give elbow/hand and knee/foot
 * points for the viewer's left and right side, so every scene can pose her. Returns the figure
 * in two layers, `body` and `arms`, so a held pet can sit between them.
 */
export function sitter(defs, { arms, legs = standing, headTilt = 0, mouth = "smile" } = {}) {
  const green = palette.brand;
  const greenDark = darken(green, 0.18);
  const skin = colors.skin;
  // Shoulders and hips are fixed, so a pose moves just the elbows, hands, knees and feet. The hips
  // lie inside the trousers drawn with the torso, which covers the tops of the legs.
  const shoulder = { l: [-60, -432], r: [60, -432] };
  const hip = { l: [-28, -262], r: [28, -262] };

  const leg = (side) => {
    const { knee, foot } = legs[side];
    // The sign points away from the middle and shifts the shoe outwards by 8: a left foot at x =
    // -36 gets a shoe centred at -44, a right foot at 36 gets one at 44.
    const sgn = side === "l" ? -1 : 1;
    return (
      limb([hip[side], knee, foot], 52, side === "l" ? colors.trousers : darken(colors.trousers, 0.12)) +
      `<ellipse cx="${foot[0] + sgn * 8}" cy="${foot[1] + 8}" rx="36" ry="17" fill="${defs.shade("#FFFFFF", { light: 0, dark: 0.12 })}"/>` +
      `<path d="M${foot[0] + sgn * 8 - 34} ${foot[1] + 14}Q${foot[0] + sgn * 8} ${foot[1] + 30} ${foot[0] + sgn * 8 + 34} ${foot[1] + 14}" fill="none" stroke="${lighten(green, 0.2)}" stroke-width="7" stroke-linecap="round"/>`
    );
  };

  const arm = (side) => {
    // `arms` has no default, unlike `legs`, so the caller must give an elbow and a hand for both
    // sides; a missing side throws here.
    const { elbow, hand } = arms[side];
    const shade = side === "l" ? green : greenDark;
    // Inside this function `arm` is the skin colour and hides the function's own name. The right
    // side takes the darker shade of both sleeve and skin.
    const arm = side === "l" ? skin : colors.skinShade;
    // The thumb points along the forearm's side that faces the body's middle.
    const [dx, dy] = [hand[0] - elbow[0], hand[1] - elbow[1]];
    // This length divides the direction below, so the elbow and hand must not be the same point,
    // or the thumb's coordinates become NaN.
    const len = Math.hypot(dx, dy);
    const sgn = side === "l" ? 1 : -1;
    // The thumb lies 8 units back along the forearm and 16 to one side, a side that turns with the
    // forearm and is mirrored by `sgn`. For the left arm with elbow (-90, -350) and hand (-90,
    // -450), pointing straight up, it lands at (-74, -442).
    const thumb = [
      hand[0] - (dx / len) * 8 - (dy / len) * 16 * sgn,
      hand[1] - (dy / len) * 8 + (dx / len) * 16 * sgn,
    ];
    // The order makes the joints look whole: the sleeve-coloured elbow circle covers the start of
    // the thinner forearm, and the hand covers the base of the thumb.
    return (
      limb([shoulder[side], elbow], 40, shade) +
      limb([elbow, hand], 30, arm) +
      `<circle cx="${elbow[0]}" cy="${elbow[1]}" r="21" fill="${shade}"/>` +
      `<circle cx="${f(thumb[0])}" cy="${f(thumb[1])}" r="9" fill="${arm}"/>` +
      `<circle cx="${hand[0]}" cy="${hand[1]}" r="20" fill="${arm}"/>`
    );
  };

  // The trousers' seat is drawn first so the shirt's hem overlaps it. The neckline, its trim and
  // the paw badge then lie on top of the shirt.
  const torso =
    `<path fill="${colors.trousers}" d="M-58 -290L58 -290Q62 -250 52 -228L-52 -228Q-62 -250 -58 -290Z"/>` +
    `<path fill="${defs.shade(green, { light: 0.16, dark: 0.2, cx: 0.3 })}" d="M-66 -430Q-76 -350 -60 -262Q0 -248 60 -262Q76 -350 66 -430Q34 -456 0 -456Q-34 -456 -66 -430Z"/>` +
    `<path fill="${greenDark}" opacity="0.5" d="M-60 -262Q0 -248 60 -262L58 -280Q0 -268 -58 -280Z"/>` +
    `<path fill="${skin}" d="M-20 -454L0 -422L20 -454Z"/>` +
    `<path fill="none" stroke="${palette.mint}" stroke-width="6" stroke-linejoin="round" d="M-24 -452L0 -416L24 -452"/>` +
    paw(30, -376, 34, "#fff", 12);

  // The whole group, neck included, turns by `headTilt` degrees about (0, -470), low on the neck,
  // so the head stays joined to the shoulders. The hair is in two parts, a mass behind the face
  // and a fringe over it. Any `mouth` other than "open" gives the smile.
  const head =
    `<g transform="rotate(${headTilt} 0 -470)">` +
    `<rect x="-16" y="-482" width="32" height="36" rx="10" fill="${colors.skinShade}"/>` +
    `<ellipse cx="0" cy="-532" rx="66" ry="70" fill="${colors.hair}"/>` +
    `<circle cx="0" cy="-610" r="30" fill="${colors.hair}"/>` +
    `<path d="M-22 -592Q0 -580 22 -592" stroke="${palette.pending}" stroke-width="9" fill="none" stroke-linecap="round"/>` +
    `<circle cx="-56" cy="-516" r="13" fill="${colors.skinShade}"/><circle cx="56" cy="-516" r="13" fill="${colors.skinShade}"/>` +
    `<ellipse cx="0" cy="-518" rx="56" ry="60" fill="${defs.shade(skin, { light: 0.2, dark: 0.1 })}"/>` +
    `<path fill="${colors.hair}" d="M-60 -520Q-66 -598 2 -596Q64 -596 60 -522Q50 -552 26 -562Q-8 -544 -60 -520Z"/>` +
    shine(-18, -580, 16, 6, -12, 0.22) +
    eye(-21, -520, 7) +
    eye(21, -520, 7) +
    `<path d="M-30 -538Q-21 -544 -12 -538M12 -538Q21 -544 30 -538" stroke="${colors.hair}" stroke-width="4" fill="none" stroke-linecap="round"/>` +
    blush(-35, -498, 10) +
    blush(35, -498, 10) +
    `<path d="M-3 -506Q0 -501 3 -506" stroke="${colors.skinShade}" stroke-width="4" fill="none" stroke-linecap="round"/>` +
    (mouth === "open"
      ? `<path d="M-14 -492Q0 -470 14 -492Z" fill="${darken(palette.danger, 0.3)}"/><path d="M-8 -482Q0 -474 8 -482" fill="${colors.tongue}"/>`
      : smile(0, -492, 14)) +
    `</g>`;

  // Both layers share one origin, so a scene must place them with the same transform or the arms
  // come away from the shoulders. Within the body the torso follows the legs to hide the hips.
  return {
    body: leg("l") + leg("r") + torso + head,
    arms: arm("l") + arm("r"),
  };
}

/**
 * Although declared below `sitter`, this can serve as its default, because defaults are evaluated
 * at the call, once the module has loaded. With the foot at y = -26 the shoe is centred at -18
 * and, 17 units deep, reaches down to -1, just on the ground line.
 */
export const standing = {
  l: { knee: [-32, -140], foot: [-36, -26] },
  r: { knee: [32, -140], foot: [36, -26] },
};

/** The tan dog, sitting, about 330 units tall. */
export function dog(defs, { tilt = 0, wag = 0, tongue = true } = {}) {
  const coat = colors.dogCoat;
  const ear = colors.dogEar;
  const cream = colors.cream;
  // `wag` leaves the tail's root alone, lifts its middle and tip by that amount and pushes the tip
  // outwards by 0.6 of it. With wag = 20 the middle is at (118, -80) and the tip at (124, -148).
  const tail = limb(
    [
      [58, -40],
      [118, -60 - wag],
      [112 + wag * 0.6, -128 - wag],
    ],
    24,
    darken(coat, 0.06),
  );
  // The parts run from back to front: trunk, haunches with hind paws, chest patch, then the front
  // legs over the patch. The front paws follow their legs to cover the ends, and the toe lines
  // come last.
  const body =
    `<path fill="${defs.shade(coat, { light: 0.18, dark: 0.18 })}" d="M-78 -8Q-98 -120 -48 -178L48 -178Q98 -120 78 -8Q0 6 -78 -8Z"/>` +
    `<ellipse cx="-66" cy="-34" rx="40" ry="36" fill="${darken(coat, 0.08)}"/>` +
    `<ellipse cx="66" cy="-34" rx="40" ry="36" fill="${darken(coat, 0.1)}"/>` +
    `<ellipse cx="-70" cy="-6" rx="30" ry="13" fill="${cream}"/><ellipse cx="70" cy="-6" rx="30" ry="13" fill="${cream}"/>` +
    `<path fill="${cream}" d="M-36 -170Q0 -186 36 -170Q46 -100 0 -52Q-46 -100 -36 -170Z"/>` +
    limb(
      [
        [-28, -110],
        [-28, -16],
      ],
      34,
      coat,
    ) +
    limb(
      [
        [28, -110],
        [28, -16],
      ],
      34,
      coat,
    ) +
    `<ellipse cx="-28" cy="-10" rx="24" ry="14" fill="${cream}"/><ellipse cx="28" cy="-10" rx="24" ry="14" fill="${cream}"/>` +
    `<path d="M-34 -8v-8M-22 -8v-8M22 -8v-8M34 -8v-8" stroke="${darken(cream, 0.2)}" stroke-width="3" stroke-linecap="round"/>`;
  // The collar is kept apart from the body so it can be drawn over the trunk yet under the head.
  // The tag is centred at y = -152, below the muzzle's lower edge at -170, so it stays in view.
  const collar =
    `<path d="M-52 -176Q0 -150 52 -176" fill="none" stroke="${palette.danger}" stroke-width="16" stroke-linecap="round"/>` +
    `<circle cx="0" cy="-152" r="13" fill="${colors.gold}"/><circle cx="-3" cy="-155" r="4" fill="#fff" opacity="0.6"/>`;
  // The head turns about (0, -190), close to the collar, so a tilt doesn't pull it off the neck.
  // The ears precede the skull, which hides their roots, and the mouth line follows the tongue to
  // cover its upper edge.
  const head =
    `<g transform="rotate(${tilt} 0 -190)">` +
    `<path fill="${ear}" d="M-62 -282Q-100 -280 -108 -220Q-112 -180 -92 -166Q-72 -170 -66 -210Z"/>` +
    `<path fill="${darken(ear, 0.1)}" d="M62 -282Q100 -280 108 -220Q112 -180 92 -166Q72 -170 66 -210Z"/>` +
    `<ellipse cx="0" cy="-236" rx="80" ry="72" fill="${defs.shade(coat, { light: 0.2, dark: 0.14 })}"/>` +
    `<path fill="${cream}" d="M-10 -306Q0 -310 10 -306L16 -236L-16 -236Z"/>` +
    `<ellipse cx="0" cy="-204" rx="48" ry="34" fill="${cream}"/>` +
    eye(-30, -246, 9) +
    eye(30, -246, 9) +
    `<ellipse cx="-32" cy="-266" rx="9" ry="5" fill="${lighten(coat, 0.35)}"/><ellipse cx="32" cy="-266" rx="9" ry="5" fill="${lighten(coat, 0.35)}"/>` +
    `<path fill="${palette.ink}" d="M-15 -224Q0 -232 15 -224Q14 -210 0 -206Q-14 -210 -15 -224Z"/>` +
    `<ellipse cx="-5" cy="-224" rx="4" ry="2.5" fill="#fff" opacity="0.6"/>` +
    (tongue
      ? `<path fill="${colors.tongue}" d="M-12 -190Q0 -194 12 -190Q16 -160 0 -158Q-16 -160 -12 -190Z"/><path d="M0 -188v18" stroke="${darken(colors.tongue, 0.15)}" stroke-width="3" stroke-linecap="round"/>`
      : "") +
    `<path d="M-24 -196Q-12 -184 0 -196Q12 -184 24 -196" fill="none" stroke="${palette.ink}" stroke-width="4.5" stroke-linecap="round" stroke-linejoin="round"/>` +
    blush(-52, -214, 11) +
    blush(52, -214, 11) +
    `</g>`;
  return tail + body + collar + head;
}

/** The ginger cat, sitting, about 290 units tall. */
export function cat(defs, { tilt = 0, tailSide = 1 } = {}) {
  const coat = colors.catCoat;
  const stripe = colors.catStripe;
  const cream = colors.cream;
  // This is 1 for a tail on the right and -1 for the left. It multiplies the x values, so other
  // numbers would also stretch the tail.
  const t = tailSide;
  const tail = limb(
    [
      [t * 50, -18],
      [t * 118, -20],
      [t * 112, -96],
      [t * 132, -128],
    ],
    22,
    darken(coat, 0.05),
  );
  // The tip has to match the tail's last point, (132, -128) or (-132, -128). Its radius of 11 is
  // half the tail's thickness, so it caps the end in the stripe colour.
  const tailTip = `<circle cx="${t * 132}" cy="-128" r="11" fill="${stripe}"/>`;
  const body =
    `<path fill="${defs.shade(coat, { light: 0.18, dark: 0.18 })}" d="M-66 -6Q-84 -100 -40 -158L40 -158Q84 -100 66 -6Q0 6 -66 -6Z"/>` +
    `<path d="M-70 -60Q-56 -62 -50 -70M-74 -36Q-58 -38 -52 -46M70 -60Q56 -62 50 -70M74 -36Q58 -38 52 -46" stroke="${stripe}" stroke-width="7" fill="none" stroke-linecap="round"/>` +
    `<path fill="${cream}" d="M-30 -150Q0 -164 30 -150Q40 -90 0 -46Q-40 -90 -30 -150Z"/>` +
    `<ellipse cx="-24" cy="-10" rx="22" ry="14" fill="${cream}"/><ellipse cx="24" cy="-10" rx="22" ry="14" fill="${cream}"/>` +
    `<path d="M-30 -8v-7M-18 -8v-7M18 -8v-7M30 -8v-7" stroke="${darken(cream, 0.2)}" stroke-width="3" stroke-linecap="round"/>`;
  // `s` mirrors the ear: for 1 the outer triangle runs (22, -248), (62, -282), (70, -212), with a
  // smaller pink one inside it. The left ear takes the plain coat and the right a slightly darker
  // one.
  const ear = (s) =>
    `<path fill="${s < 0 ? coat : darken(coat, 0.06)}" d="M${s * 22} -248L${s * 62} -282L${s * 70} -212Z"/>` +
    `<path fill="${colors.blush}" d="M${s * 34} -246L${s * 58} -266L${s * 62} -222Z"/>`;
  // The pupil is a narrow upright ellipse, 5 by 11 inside an iris of 13 by 15. The highlight is
  // shifted to +4 in both eyes, not mirrored.
  const eyeC = (x) =>
    `<ellipse cx="${x}" cy="-204" rx="13" ry="15" fill="${palette.lime}"/>` +
    `<ellipse cx="${x}" cy="-203" rx="5" ry="11" fill="${palette.ink}"/>` +
    `<circle cx="${x + 4}" cy="-210" r="4" fill="#fff"/>`;
  const whiskers = `<path d="M-34 -178L-86 -186M-34 -172L-84 -166M34 -178L86 -186M34 -172L84 -166" stroke="${lighten(coat, 0.6)}" stroke-width="3" stroke-linecap="round"/>`;
  // The whiskers belong inside this group so they tilt with the face, and they follow the muzzle
  // so its cream patch doesn't hide them. The turn is about (0, -170), at the base of the head.
  const head =
    `<g transform="rotate(${tilt} 0 -170)">` +
    ear(-1) +
    ear(1) +
    `<ellipse cx="0" cy="-196" rx="76" ry="62" fill="${defs.shade(coat, { light: 0.2, dark: 0.14 })}"/>` +
    `<path d="M-14 -254L-10 -232M0 -257V-232M14 -254L10 -232" stroke="${stripe}" stroke-width="7" stroke-linecap="round"/>` +
    `<path d="M-76 -200Q-64 -196 -60 -188M76 -200Q64 -196 60 -188" stroke="${stripe}" stroke-width="6" fill="none" stroke-linecap="round"/>` +
    `<ellipse cx="0" cy="-168" rx="40" ry="26" fill="${cream}"/>` +
    eyeC(-30) +
    eyeC(30) +
    `<path fill="${colors.tongue}" d="M-9 -184L9 -184L0 -174Z"/>` +
    `<path d="M-14 -164Q-7 -156 0 -166Q7 -156 14 -164" fill="none" stroke="${palette.ink}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>` +
    whiskers +
    blush(-50, -170, 10) +
    blush(50, -170, 10) +
    `</g>`;
  // The tail and its tip come first so the body covers the root, and the head comes last to
  // overlap the top of the body.
  return tail + tailTip + body + head;
}
