/** A colour written as a 32-bit ARGB number (0xAARRGGBB), as CSS `#rrggbbaa`. */
export function argb(value: number): string {
  const alpha = (value >>> 24) & 0xff;
  const rgb = value & 0xffffff;
  return `#${rgb.toString(16).padStart(6, "0")}${alpha.toString(16).padStart(2, "0")}`;
}

/** The same colour at `opacity` (0 to 1) of full alpha. */
export function withOpacity(color: string, opacity: number): string {
  const alpha = Math.round(opacity * 255);
  return `${color.slice(0, 7)}${alpha.toString(16).padStart(2, "0")}`;
}
