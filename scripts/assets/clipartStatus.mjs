// The status illustrations of the account and request screens, written as SVG files. They share
// one frame (a mint blob, a floor shadow and confetti) so success, failure and waiting read as a set.

import { Defs, darken, groundShadow, heart, lighten, paw, shine, sparkle, svgDoc } from "./clipartKit.mjs";
import { palette } from "./palette.mjs";

const t = palette.tiles;

function frame(w, h, defs, body) {
  // Sideways positions are fixed distances from the centre, while heights are fractions of h. The
  // same frame therefore suits both 200 × 200 and 220 × 180, but a picture narrower than about 200
  // would cut off the confetti at the sides.
  const cx = w / 2;
  const blob =
    `<path fill="${palette.mintSoft}" d="M${cx - 92} ${h * 0.52}C${cx - 96} ${h * 0.2} ${cx - 40} ${h * 0.08} ${cx + 6} ${h * 0.1}` +
    `C${cx + 64} ${h * 0.1} ${cx + 100} ${h * 0.3} ${cx + 94} ${h * 0.56}C${cx + 90} ${h * 0.82} ${cx + 40} ${h * 0.9} ${cx - 6} ${h * 0.88}` +
    `C${cx - 60} ${h * 0.87} ${cx - 90} ${h * 0.76} ${cx - 92} ${h * 0.52}Z"/>`;
  // The squares turn about a point near their own middle, given in rotate(); without it SVG would
  // swing them round the picture's origin.
  const confetti =
    `<circle cx="${cx - 88}" cy="${h * 0.2}" r="4" fill="${t[0]}"/>` +
    `<circle cx="${cx + 92}" cy="${h * 0.22}" r="3.5" fill="${t[2]}"/>` +
    `<rect x="${cx + 78}" y="${h * 0.72}" width="8" height="8" rx="2" transform="rotate(20 ${cx + 82} ${h * 0.72 + 4})" fill="${t[1]}"/>` +
    `<rect x="${cx - 96}" y="${h * 0.7}" width="7" height="7" rx="2" transform="rotate(-15 ${cx - 92} ${h * 0.7 + 3})" fill="${t[3]}"/>` +
    sparkle(cx - 70, h * 0.1, 14, palette.mint) +
    sparkle(cx + 70, h * 0.08, 10, palette.pending);
  // Blob, confetti and shadow come before the body, so the subject covers them wherever they meet.
  return svgDoc(w, h, defs, blob + confetti + groundShadow(defs, cx, h * 0.9, 62, 7) + body);
}

/** A round badge with a lighter halo, the heart of the three result pictures. */
function badge(defs, cx, cy, r, color, mark) {
  // The darker disc sits 0.06 r lower than the main one, about 3.4 units for r = 56, and shows as
  // a thin rim below it. The mark takes its white stroke and width from the group, so it should be
  // bare shapes, already in picture coordinates rather than relative to the badge.
  return (
    `<circle cx="${cx}" cy="${cy}" r="${r * 1.22}" fill="${lighten(color, 0.7)}"/>` +
    `<circle cx="${cx}" cy="${cy + r * 0.06}" r="${r}" fill="${darken(color, 0.2)}"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${defs.shade(color, { light: 0.22, dark: 0.12 })}"/>` +
    shine(cx - r * 0.45, cy - r * 0.5, r * 0.26, r * 0.13, -40, 0.4) +
    `<g fill="none" stroke="#fff" stroke-linecap="round" stroke-linejoin="round" stroke-width="${r * 0.2}">${mark}</g>`
  );
}

/**
 * Side of the square result pictures; the other illustrations use W and H.
 */
const resultSize = 200;

/**
 * The mark is a function because the badge's centre is settled here, at (100, 96). The 4 units of
 * lift help keep the halo, which ends near y = 164, clear of the floor shadow at 180.
 */
function result(color, mark) {
  const defs = new Defs();
  const c = resultSize / 2;
  return frame(resultSize, resultSize, defs, badge(defs, c, c - 4, 56, color, mark(c, c - 4)));
}

/**
 * The tick runs (76, 98), (93, 115), (126, 80) for the centre (100, 96).
 */
export const success = () =>
  result(palette.brand, (x, y) => `<path d="M${x - 24} ${y + 2}L${x - 7} ${y + 19}L${x + 26} ${y - 16}"/>`);

/**
 * Two diagonals reaching 19 units each way from the centre, crossing exactly there.
 */
export const failure = () =>
  result(
    palette.danger,
    (x, y) => `<path d="M${x - 19} ${y - 19}L${x + 19} ${y + 19}M${x + 19} ${y - 19}L${x - 19} ${y + 19}"/>`,
  );

/** Waiting for approval: a clock on the pending orange with a small alert tag. */
export function waiting() {
  const defs = new Defs();
  const c = resultSize / 2;
  // The same centre that result() uses, repeated here because the clock and the tag are placed
  // around it too. Keep both in step so the three pictures line up.
  const y = c - 4;
  // One tick is drawn at twelve o'clock and turned about the clock's centre for the others. The x
  // offset of 2.5 is half its width, which keeps it centred on the axis.
  const ticks = [0, 90, 180, 270]
    .map(
      (a) =>
        `<rect x="${c - 2.5}" y="${y - 40}" width="5" height="9" rx="2.5" fill="${palette.pending}" transform="rotate(${a} ${c} ${y})"/>`,
    )
    .join("");
  // The hub is painted last to cover the joint where the two hands meet.
  const clock =
    `<circle cx="${c}" cy="${y}" r="44" fill="#fff"/>` +
    ticks +
    `<path d="M${c} ${y}V${y - 28}M${c} ${y}L${c + 20} ${y + 10}" stroke="${palette.ink}" stroke-width="7" stroke-linecap="round"/>` +
    `<circle cx="${c}" cy="${y}" r="6" fill="${palette.pending}"/>`;
  // Centred at (146, 52) on the upper right of the badge. The white outline separates the red from
  // the orange behind it.
  const tag =
    `<circle cx="${c + 46}" cy="${y - 44}" r="19" fill="${palette.danger}" stroke="#fff" stroke-width="4"/>` +
    `<path d="M${c + 46} ${y - 54}V${y - 42}" stroke="#fff" stroke-width="6" stroke-linecap="round"/><circle cx="${c + 46}" cy="${y - 33}" r="3.4" fill="#fff"/>`;
  // The mark is left empty since the clock, added after the badge, takes its place on the disc.
  return frame(resultSize, resultSize, defs, badge(defs, c, y, 56, palette.pending, "") + clock + tag);
}

/**
 * Canvas of the four account illustrations below. Many of their coordinates are plain numbers
 * chosen for 220 × 180, so changing the size does not rescale them.
 */
const [W, H] = [220, 180];

/** A little envelope; `open` shows a letter standing out of it. */
function envelope(defs, x, y, w, h, open) {
  // The point (x, y) is the top left corner of the pocket, not of the whole drawing: the flap
  // rises 0.42 h above it and an open letter 0.55 h. With y = 78 and h = 78 the letter starts near
  // y = 35.
  const paper = "#FFFFFF";
  const letter = open
    ? `<rect x="${x + w * 0.12}" y="${y - h * 0.55}" width="${w * 0.76}" height="${h * 0.95}" rx="6" fill="${paper}" stroke="${lighten(palette.brand, 0.75)}" stroke-width="2"/>` +
      `<path d="M${x + w * 0.24} ${y - h * 0.36}H${x + w * 0.62}M${x + w * 0.24} ${y - h * 0.2}H${x + w * 0.76}M${x + w * 0.24} ${y - h * 0.04}H${x + w * 0.56}" stroke="${palette.mint}" stroke-width="6" stroke-linecap="round"/>` +
      paw(x + w * 0.74, y - h * 0.33, 16, palette.brand, 10)
    : "";
  // Painted from back to front: raised flap, letter, pocket. The pocket hides the foot of the
  // letter, which makes it look tucked in. The flap is there in both states; `open` adds the
  // letter alone.
  return (
    `<path fill="${darken(palette.mint, 0.12)}" d="M${x} ${y}L${x + w / 2} ${y - h * 0.42}L${x + w} ${y}Z"/>` +
    letter +
    `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="8" fill="${defs.shade(palette.mint, { light: 0.3, dark: 0.1 })}"/>` +
    `<path fill="${lighten(palette.mint, 0.35)}" d="M${x} ${y + 4}L${x + w / 2} ${y + h * 0.6}L${x + w} ${y + 4}V${y + h - 8}Q${x + w} ${y + h} ${x + w - 8} ${y + h}H${x + 8}Q${x} ${y + h} ${x} ${y + h - 8}Z"/>` +
    `<path fill="none" stroke="${darken(palette.mint, 0.15)}" stroke-width="2.5" stroke-linejoin="round" d="M${x + 4} ${y + h - 4}L${x + w * 0.4} ${y + h * 0.5}M${x + w - 4} ${y + h - 4}L${x + w * 0.6} ${y + h * 0.5}"/>`
  );
}

/**
 * The white ring is 4 units wide whatever the radius, and sets the badge off from what it
 * overlaps. As in badge(), the mark inherits its stroke and must already be placed at (cx, cy).
 */
function smallBadge(defs, cx, cy, r, color, mark) {
  return (
    `<circle cx="${cx}" cy="${cy}" r="${r + 4}" fill="#fff"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${defs.shade(color, { light: 0.2, dark: 0.12 })}"/>` +
    `<g fill="none" stroke="#fff" stroke-linecap="round" stroke-linejoin="round" stroke-width="${r * 0.24}">${mark}</g>`
  );
}

/** Forgot password: an open envelope with a letter and an @ tag. */
export function email() {
  const defs = new Defs();
  // Only shapes without colours of their own, so that smallBadge's white stroke applies. The
  // offsets stay within 15 units of the centre on each axis, to suit a badge of radius 20.
  const at = (x, y) =>
    `<circle cx="${x}" cy="${y}" r="5.5"/><path d="M${x + 5.5} ${y - 4}V${y + 3}Q${x + 6} ${y + 8} ${x + 10} ${y + 5}Q${x + 14} ${y - 6} ${x + 4} ${y - 11}Q${x - 10} ${y - 15} ${x - 12} ${y}Q${x - 12} ${y + 12} ${x + 3} ${y + 12}"/>`;
  // The centre (164, 72) is given twice, to the badge and to its mark; the two must stay equal.
  // Badge and heart come after the envelope to lie on top of it.
  return frame(
    W,
    H,
    defs,
    envelope(defs, 52, 78, 116, 78, true) +
      smallBadge(defs, 164, 72, 20, palette.brand, at(164, 72)) +
      heart(54, 60, 18, palette.danger, -14),
  );
}

/** A phone showing four code boxes, with a green shield vouching for it. */
export function otp() {
  const defs = new Defs();
  const [px, py, pw, ph] = [72, 26, 76, 132];
  const boxes = [0, 1, 2, 3]
    .map((i) => {
      // Boxes 12 wide at steps of 15 leave gaps of 3. They span x = 82 to 139 on a screen that
      // runs from 77 to 143, so a fifth box or a wider step would not fit.
      const bx = px + 10 + i * 15;
      return `<rect x="${bx}" y="${py + 56}" width="12" height="16" rx="3" fill="#fff" stroke="${palette.brand}" stroke-width="2"/><circle cx="${bx + 6}" cy="${py + 64}" r="2.6" fill="${palette.ink}"/>`;
    })
    .join("");
  const phone =
    `<rect x="${px}" y="${py}" width="${pw}" height="${ph}" rx="14" fill="${palette.ink}"/>` +
    `<rect x="${px + 5}" y="${py + 12}" width="${pw - 10}" height="${ph - 26}" rx="6" fill="${palette.mintSoft}"/>` +
    `<rect x="${px + 28}" y="${py + 5}" width="20" height="3" rx="1.5" fill="#555"/>` +
    `<rect x="${px + 14}" y="${py + 24}" width="${pw - 28}" height="7" rx="3.5" fill="${palette.mint}"/>` +
    `<rect x="${px + 22}" y="${py + 36}" width="${pw - 44}" height="5" rx="2.5" fill="${palette.mint}"/>` +
    boxes +
    `<rect x="${px + 12}" y="${py + 86}" width="${pw - 24}" height="14" rx="7" fill="${palette.brand}"/>` +
    shine(px + 14, py + 20, 3, 18, 0, 0.08);
  // These are fixed picture coordinates, not derived from px and py, so the shield must be moved
  // by hand if the phone moves. The larger white shape underneath forms its outline.
  const shield =
    `<path fill="#fff" d="M160 92L184 100V118Q184 138 160 148Q136 138 136 118V100Z"/>` +
    `<path fill="${defs.shade(palette.brand, { light: 0.2, dark: 0.1 })}" d="M160 98L178 104V118Q178 134 160 142Q142 134 142 118V104Z"/>` +
    `<path d="M151 119L158 126L170 112" fill="none" stroke="#fff" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>`;
  // The shield and the closed envelope come after the phone to overlap its edges: the envelope
  // ends at x = 74, just past the phone's left side at 72.
  return frame(W, H, defs, phone + shield + envelope(defs, 34, 56, 40, 28, false));
}

/**
 * (cx, cy) is where the shackle meets the body, not the middle of the lock: the body runs from cy
 * - 4 s to cy + 46 s. The shackle is painted first, so its open ends disappear behind the body.
 */
function padlock(defs, cx, cy, s, color) {
  return (
    `<path d="M${cx - 18 * s} ${cy}V${cy - 16 * s}Q${cx - 18 * s} ${cy - 36 * s} ${cx} ${cy - 36 * s}Q${cx + 18 * s} ${cy - 36 * s} ${cx + 18 * s} ${cy - 16 * s}V${cy}" fill="none" stroke="${darken(palette.white, 0.35)}" stroke-width="${9 * s}"/>` +
    `<rect x="${cx - 30 * s}" y="${cy - 4 * s}" width="${60 * s}" height="${50 * s}" rx="${10 * s}" fill="${defs.shade(color, { light: 0.22, dark: 0.14 })}"/>` +
    `<circle cx="${cx}" cy="${cy + 16 * s}" r="${7 * s}" fill="${darken(color, 0.35)}"/>` +
    `<rect x="${cx - 3 * s}" y="${cy + 18 * s}" width="${6 * s}" height="${14 * s}" rx="${3 * s}" fill="${darken(color, 0.35)}"/>` +
    shine(cx - 18 * s, cy + 4 * s, 5 * s, 3 * s, 0, 0.4)
  );
}

/** Reset password: a padlock wrapped in a circular arrow. */
export function resetPassword() {
  const defs = new Defs();
  const [cx, cy, r] = [110, 92, 58];
  // Angles are in radians and grow clockwise, because y points down. The fixed flags 0 and 1 suit
  // a clockwise arc of less than half a turn, so a1 must exceed a0 by less than π; the two used
  // here span 2.35 and 2.3.
  const arc = (a0, a1) => {
    const p = (a) => [cx + r * Math.cos(a), cy + r * Math.sin(a)];
    const [x0, y0] = p(a0);
    const [x1, y1] = p(a1);
    return `M${x0.toFixed(1)} ${y0.toFixed(1)}A${r} ${r} 0 0 1 ${x1.toFixed(1)} ${y1.toFixed(1)}`;
  };
  const head = (a, dir) => {
    const [x, y] = [cx + r * Math.cos(a), cy + r * Math.sin(a)];
    // The head is drawn pointing right, so it needs the direction of travel, a quarter turn on
    // from the radius. At a = -0.35 that is -20.1 + 90 = 69.9°.
    const deg = (a * 180) / Math.PI + (dir > 0 ? 90 : -90);
    return `<path d="M-10 -8L8 0L-10 8Z" fill="${palette.brandBright}" transform="translate(${x.toFixed(1)} ${y.toFixed(1)}) rotate(${deg.toFixed(1)}) scale(1.3)"/>`;
  };
  // Each head sits at the end angle of its arc and is painted over the rounded tip. The gaps of
  // about 0.8 radians between the arcs leave room for the heads, so change an end angle in both
  // calls.
  const arrows =
    `<path d="${arc(-2.7, -0.35)}" fill="none" stroke="${palette.brandBright}" stroke-width="9" stroke-linecap="round"/>` +
    head(-0.35, 1) +
    `<path d="${arc(0.45, 2.75)}" fill="none" stroke="${palette.brandBright}" stroke-width="9" stroke-linecap="round"/>` +
    head(2.75, 1);
  // The lock reaches from about y = 45 to 136, inside the ring that spans 34 to 150 along its
  // centre line. Raising it by 4 brings it near the ring's middle, as its own reference point lies
  // above its centre.
  return frame(W, H, defs, arrows + padlock(defs, cx, cy - 4, 1.05, palette.brand));
}

/** A sign-in card with a hidden password field, stamped with a red cross. */
export function incorrectPassword() {
  const defs = new Defs();
  const [x, y, w, h] = [46, 30, 120, 124];
  // The darker copy, 3 units lower, shows as the card's bottom edge. The five dots sit at y + 89,
  // halfway down the red field that starts at y + 80 and is 18 tall.
  const card =
    `<rect x="${x}" y="${y + 3}" width="${w}" height="${h}" rx="12" fill="${darken(palette.mintSoft, 0.12)}"/>` +
    `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="12" fill="#fff"/>` +
    `<circle cx="${x + w / 2}" cy="${y + 28}" r="15" fill="${palette.mint}"/>` +
    `<circle cx="${x + w / 2}" cy="${y + 24}" r="6" fill="#fff"/><path d="M${x + w / 2 - 10} ${y + 38}Q${x + w / 2} ${y + 26} ${x + w / 2 + 10} ${y + 38}" fill="#fff"/>` +
    `<rect x="${x + 14}" y="${y + 54}" width="${w - 28}" height="18" rx="5" fill="none" stroke="${palette.mint}" stroke-width="2.5"/>` +
    `<rect x="${x + 14}" y="${y + 80}" width="${w - 28}" height="18" rx="5" fill="none" stroke="${palette.danger}" stroke-width="2.5"/>` +
    [0, 1, 2, 3, 4]
      .map((i) => `<circle cx="${x + 26 + i * 12}" cy="${y + 89}" r="3.2" fill="${palette.ink}"/>`)
      .join("") +
    `<rect x="${x + 22}" y="${y + 61}" width="48" height="4" rx="2" fill="${palette.mint}"/>` +
    `<rect x="${x + 30}" y="${y + 106}" width="${w - 60}" height="9" rx="4.5" fill="${palette.brand}"/>`;
  const cross = (cx, cy) =>
    `<path d="M${cx - 7} ${cy - 7}L${cx + 7} ${cy + 7}M${cx + 7} ${cy - 7}L${cx - 7} ${cy + 7}"/>`;
  // The lock and the cross badge come last so that they overlap the card's lower left corner and
  // its right edge at x = 166.
  return frame(
    W,
    H,
    defs,
    card +
      padlock(defs, 50, 128, 0.55, palette.pending) +
      smallBadge(defs, 166, 116, 20, palette.danger, cross(166, 116)),
  );
}
