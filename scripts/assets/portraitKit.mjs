// Shared pieces of the pet and people pictures: colour mixing, soft-shaded fills and the backdrop.
import { palette } from "./palette.mjs";

const toRgb = (hex) => [1, 3, 5].map((i) => Number.parseInt(hex.slice(i, i + 2), 16));
const toHex = (rgb) => `#${rgb.map((c) => Math.round(c).toString(16).padStart(2, "0")).join("")}`;

/** Blend `a` towards `b` by `t` (0 = a, 1 = b). */
export function mix(a, b, t) {
  const [x, y] = [toRgb(a), toRgb(b)];
  return toHex(x.map((c, i) => c + (y[i] - c) * t));
}
export const lighten = (hex, t) => mix(hex, "#ffffff", t);
export const darken = (hex, t) => mix(hex, "#000000", t);

/**
 * Collects the gradients and filters of one picture. `shade(colour)` gives a fill that is lit
 * from the top left and falls off to the bottom right, which is what makes flat shapes read as round.
 */
export class Defs {
  #items = new Map();

  shade(color, { light = 0.28, dark = 0.16, cx = 0.36, cy = 0.3 } = {}) {
    const id = `s${color.slice(1)}${Math.round(light * 100)}${Math.round(dark * 100)}${Math.round(cx * 100)}${Math.round(cy * 100)}`;
    if (!this.#items.has(id)) {
      this.#items.set(
        id,
        `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="0.85" fx="${cx}" fy="${cy}">` +
          `<stop offset="0" stop-color="${lighten(color, light)}"/>` +
          `<stop offset="0.55" stop-color="${color}"/>` +
          `<stop offset="1" stop-color="${darken(color, dark)}"/></radialGradient>`,
      );
    }
    return `url(#${id})`;
  }

  /** A vertical fade, used for backdrops and floors. */
  fade(top, bottom) {
    const id = `f${top.slice(1)}${bottom.slice(1)}`;
    if (!this.#items.has(id)) {
      this.#items.set(
        id,
        `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient>`,
      );
    }
    return `url(#${id})`;
  }

  blur(std) {
    const id = `b${String(std).replace(".", "_")}`;
    if (!this.#items.has(id)) {
      this.#items.set(
        id,
        `<filter id="${id}" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="${std}"/></filter>`,
      );
    }
    return `url(#${id})`;
  }

  toString() {
    return `<defs>${[...this.#items.values()].join("")}</defs>`;
  }
}

/** The soft shadow a subject casts on the floor. */
export function groundShadow(defs, cx, cy, rx, ry = rx * 0.16) {
  return `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="${palette.ink}" opacity="0.18" filter="${defs.blur(ry * 0.35)}"/>`;
}

const paw = (x, y, s, rot) =>
  `<g transform="translate(${x} ${y}) rotate(${rot}) scale(${s})">` +
  `<ellipse cx="0" cy="6" rx="11" ry="9"/><circle cx="-11" cy="-7" r="4.6"/><circle cx="-4" cy="-13" r="4.6"/>` +
  `<circle cx="4" cy="-13" r="4.6"/><circle cx="11" cy="-7" r="4.6"/></g>`;

const heart = (x, y, s, rot) =>
  `<path transform="translate(${x} ${y}) rotate(${rot}) scale(${s})" d="M0 6 C-8 0 -12 -4 -12 -8 C-12 -12 -9 -14 -6 -14 C-3 -14 -1 -12 0 -10 C1 -12 3 -14 6 -14 C9 -14 12 -12 12 -8 C12 -4 8 0 0 6 Z"/>`;

/**
 * A studio-like backdrop: a wall in a pale tint of `tint`, a halo behind the subject, a floor
 * band, and a sprinkle of paw prints and hearts near the edges so centre crops stay clean.
 * `floorY` is where the floor starts, as a fraction of the height, or null for a wall only.
 */
export function backdrop(defs, w, h, tint, { floorY = 0.78, haloY = 0.48, sprinkle = true } = {}) {
  const wallTop = lighten(tint, 0.8);
  const wallBottom = lighten(tint, 0.62);
  const floor = lighten(tint, 0.5);
  const deco = lighten(tint, 0.35);
  const s = Math.min(w, h);
  const marks = sprinkle
    ? [
        paw(w * 0.09, h * 0.14, s / 600, -20),
        heart(w * 0.9, h * 0.12, s / 520, 14),
        paw(w * 0.93, h * 0.5, s / 700, 25),
        heart(w * 0.06, h * 0.56, s / 700, -12),
        paw(w * 0.16, h * 0.9, s / 760, 10),
        heart(w * 0.86, h * 0.9, s / 760, -8),
      ].join("")
    : "";
  return (
    `<rect width="${w}" height="${h}" fill="${defs.fade(wallTop, wallBottom)}"/>` +
    `<ellipse cx="${w / 2}" cy="${h * haloY}" rx="${s * 0.46}" ry="${s * 0.46}" fill="#ffffff" opacity="0.45" filter="${defs.blur(s * 0.05)}"/>` +
    (floorY === null
      ? ""
      : `<rect y="${h * floorY}" width="${w}" height="${h * (1 - floorY)}" fill="${defs.fade(floor, lighten(tint, 0.42))}"/>` +
        `<rect y="${h * floorY}" width="${w}" height="${s * 0.006}" fill="#ffffff" opacity="0.5"/>`) +
    `<g fill="${deco}" opacity="0.55">${marks}</g>`
  );
}

export function svgDoc(w, h, defs, body) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${defs}${body}</svg>`;
}
