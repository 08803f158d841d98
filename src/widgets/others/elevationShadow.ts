/**
 * A box shadow for a Material elevation (in logical pixels of depth): the key light's umbra and
 * penumbra below the box and a soft ambient light all round, growing with the depth.
 */
export function elevationShadow(elevation: number): string {
  if (elevation <= 0) return "none";
  const e = elevation;
  const r = (value: number) => Math.round(value * 10) / 10;
  return [
    `0 ${r(Math.max(1, 0.6 * e))}px ${r(Math.max(1, 0.6 * e))}px ${r(-0.4 * e)}px rgb(0 0 0 / 0.2)`,
    `0 ${r(e)}px ${r(1.25 * e)}px ${r(0.1 * e)}px rgb(0 0 0 / 0.14)`,
    `0 ${r(0.4 * e)}px ${r(2 * e + 1)}px ${r(0.2 * e)}px rgb(0 0 0 / 0.12)`,
  ].join(", ");
}
