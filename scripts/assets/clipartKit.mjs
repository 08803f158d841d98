// Shared pieces of the clip-art: the cast's colours and the decorations every scene reuses,
// built on the same shading and shadow helpers as the pet portraits so both read as one set.
import { palette } from "./palette.mjs";
import { darken } from "./portraitKit.mjs";

export { Defs, darken, groundShadow, lighten, svgDoc } from "./portraitKit.mjs";

export const colors = {
  skin: "#F2BE94",
  skinShade: "#DE9F73",
  hair: "#4A2C1F",
  trousers: "#34406B",
  blush: "#FF8FA3",
  tongue: "#FF7A93",
  dogCoat: "#C98445",
  dogEar: "#7E4A27",
  cream: "#FFF1DC",
  catCoat: "#F29A48",
  catStripe: "#D26F22",
  gold: "#FFC83D",
  wood: "#9A6235",
  leaf: palette.brandBright,
};

/** Rounds a coordinate to one decimal, which keeps the SVG text short. */
export const f = (n) => Math.round(n * 10) / 10;

/** A heart centred on (x, y), `size` across. */
export function heart(x, y, size, fill = palette.danger, rot = 0) {
  const s = size / 24;
  return (
    `<path transform="translate(${f(x)} ${f(y)}) rotate(${rot}) scale(${f(s * 100) / 100})" fill="${fill}" ` +
    `d="M0 9C-9 3-12-2-12-5.5-12-10-8.5-12-5.8-12-3.2-12-1-10 0-8 1-10 3.2-12 5.8-12 8.5-12 12-10 12-5.5 12-2 9 3 0 9Z"/>` +
    `<ellipse transform="translate(${f(x)} ${f(y)}) rotate(${rot})" cx="${f(-5 * s)}" cy="${f(-6.5 * s)}" rx="${f(2.6 * s)}" ry="${f(1.6 * s)}" fill="#fff" opacity="0.5"/>`
  );
}

/** A four-pointed twinkle. */
export function sparkle(x, y, size, fill = palette.white) {
  const r = size / 2;
  const k = r * 0.22;
  return `<path fill="${fill}" d="M${f(x)} ${f(y - r)}Q${f(x + k)} ${f(y - k)} ${f(x + r)} ${f(y)}Q${f(x + k)} ${f(y + k)} ${f(x)} ${f(y + r)}Q${f(x - k)} ${f(y + k)} ${f(x - r)} ${f(y)}Q${f(x - k)} ${f(y - k)} ${f(x)} ${f(y - r)}Z"/>`;
}

/** A paw print centred on (x, y), `size` across. */
export function paw(x, y, size, fill, rot = 0) {
  const s = size / 30;
  return (
    `<g transform="translate(${f(x)} ${f(y)}) rotate(${rot}) scale(${f(s * 100) / 100})" fill="${fill}">` +
    `<ellipse cx="0" cy="5" rx="9.5" ry="8"/><ellipse cx="-10.5" cy="-5" rx="4" ry="5" transform="rotate(-20 -10.5 -5)"/>` +
    `<ellipse cx="-4" cy="-11.5" rx="4" ry="5"/><ellipse cx="4" cy="-11.5" rx="4" ry="5"/>` +
    `<ellipse cx="10.5" cy="-5" rx="4" ry="5" transform="rotate(20 10.5 -5)"/></g>`
  );
}

/**
 * The pale blob behind a scene. White at low opacity, so it lifts the subject off whatever
 * panel or tile colour the picture sits on.
 */
export function backdropBlob(cx, cy, rx, ry, opacity = 0.38) {
  const p = (ax, ay) => `${f(cx + ax * rx)} ${f(cy + ay * ry)}`;
  return (
    `<path fill="#fff" opacity="${opacity}" d="M${p(-1, 0.1)}C${p(-1, -0.6)} ${p(-0.5, -1)} ${p(0.05, -0.98)}` +
    `C${p(0.62, -0.96)} ${p(1.04, -0.55)} ${p(0.98, 0.05)}C${p(0.93, 0.62)} ${p(0.5, 1)} ${p(-0.05, 0.97)}` +
    `C${p(-0.6, 0.94)} ${p(-1, 0.7)} ${p(-1, 0.1)}Z"/>`
  );
}

/** A potted-free tuft of leaves growing from (x, y), `h` tall. */
export function leaves(defs, x, y, h, lean = 0) {
  const leaf = (angle, len, color) => {
    const w = len * 0.28;
    return (
      `<g transform="translate(${f(x)} ${f(y)}) rotate(${angle + lean})">` +
      `<path fill="${defs.shade(color, { light: 0.2, dark: 0.18 })}" d="M0 0C${f(-w)} ${f(-len * 0.35)} ${f(-w * 0.7)} ${f(-len * 0.8)} 0 ${f(-len)}C${f(w * 0.7)} ${f(-len * 0.8)} ${f(w)} ${f(-len * 0.35)} 0 0Z"/>` +
      `<path d="M0 ${f(-len * 0.08)}L0 ${f(-len * 0.85)}" stroke="${darken(color, 0.22)}" stroke-width="${f(len * 0.025)}" stroke-linecap="round" opacity="0.55"/></g>`
    );
  };
  return [
    leaf(-48, h * 0.72, palette.lime),
    leaf(44, h * 0.68, palette.lime),
    leaf(-22, h * 0.92, palette.brandBright),
    leaf(20, h * 0.88, palette.brandBright),
    leaf(0, h, palette.brand),
  ].join("");
}

/** A stroked limb or tail along a smooth path through the given points. */
export function limb(points, width, color) {
  const [first, ...rest] = points;
  let d = `M${f(first[0])} ${f(first[1])}`;
  if (rest.length === 1) d += `L${f(rest[0][0])} ${f(rest[0][1])}`;
  else {
    // Quadratic segments through midpoints keep elbows and knees rounded.
    for (let i = 0; i < rest.length - 1; i++) {
      const [cx, cy] = rest[i];
      const [nx, ny] = rest[i + 1];
      const end = i === rest.length - 2 ? [nx, ny] : [(cx + nx) / 2, (cy + ny) / 2];
      d += `Q${f(cx)} ${f(cy)} ${f(end[0])} ${f(end[1])}`;
    }
  }
  return `<path d="${d}" fill="none" stroke="${color}" stroke-width="${f(width)}" stroke-linecap="round" stroke-linejoin="round"/>`;
}

/** A soft light patch that gives a rounded shape its shine. */
export const shine = (cx, cy, rx, ry, rot = -20, opacity = 0.35) =>
  `<ellipse cx="${f(cx)}" cy="${f(cy)}" rx="${f(rx)}" ry="${f(ry)}" transform="rotate(${rot} ${f(cx)} ${f(cy)})" fill="#fff" opacity="${opacity}"/>`;

/** Places a drawing made around its own origin. */
export const place = (x, y, scale, body, flip = false) =>
  `<g transform="translate(${f(x)} ${f(y)}) scale(${flip ? -scale : scale} ${scale})">${body}</g>`;
