/** A named text look: family, size in logical pixels, weight and colour, nothing else. */
export type TextStyle = {
  readonly fontFamily: string;
  readonly fontSize: number;
  readonly fontWeight: 400 | 500 | 600 | 700;
  readonly color: string;
};

export const poppins = "Poppins, system-ui, sans-serif";
export const roboto = "Roboto, system-ui, sans-serif";

export function textStyle(
  fontSize: number,
  fontWeight: TextStyle["fontWeight"],
  color: string,
  fontFamily = poppins,
): TextStyle {
  return { fontFamily, fontSize, fontWeight, color };
}
