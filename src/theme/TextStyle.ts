/** A named text look: family, size in logical pixels, weight, colour and the line height they give. */
export type TextStyle = {
  readonly fontFamily: string;
  readonly fontSize: number;
  readonly fontWeight: 400 | 500 | 600 | 700;
  readonly color: string;
  /** In pixels, written out: Preact takes a bare number here as a multiple of the size. */
  readonly lineHeight: `${number}px`;
};

export const poppins = "Poppins, system-ui, sans-serif";
export const roboto = "Roboto, system-ui, sans-serif";

/** Each face's ascent, descent and line gap in ems, from its hhea table (the same for every weight). */
const faceMetrics: Record<string, readonly [number, number, number]> = {
  [poppins]: [1050 / 1000, 350 / 1000, 100 / 1000],
  [roboto]: [1900 / 2048, 500 / 2048, 0],
};

/**
 * The line height Chromium gives a face's `normal` (and WebKit, but for its sizes' last hundredth):
 * ascent, descent and line gap each rounded to a pixel. Firefox adds them unrounded (a 16 px Poppins line is 24 px there, 25 px here), so every
 * text style says it outright and a tall form stands the same in all three.
 */
export function lineHeightOf(fontSize: number, fontFamily: string): number {
  const metrics = faceMetrics[fontFamily];
  if (!metrics) throw new Error(`no line metrics for ${fontFamily}`);
  // Chromium keeps one face per size in whole hundredths, cut down, and scales in single precision.
  const size = Math.floor(Math.fround(Math.fround(fontSize) * 100)) / 100;
  return metrics.reduce((sum, share) => sum + Math.round(share * size), 0);
}

export function textStyle(
  fontSize: number,
  fontWeight: TextStyle["fontWeight"],
  color: string,
  fontFamily = poppins,
): TextStyle {
  return { fontFamily, fontSize, fontWeight, color, lineHeight: `${lineHeightOf(fontSize, fontFamily)}px` };
}
