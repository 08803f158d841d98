/** The star rating bar's range: it never goes below one star, and it has five. */
export const minRating = 1;
export const maxRating = 5;

/**
 * The rating a touch at `stars` (its distance from the bar's start, in star widths) sets: up to the
 * next half star, so a touch on a star's left half gives the half star and on its right half the
 * whole one; never below one star nor above five.
 */
export function ratingAt(stars: number): number {
  const halves = Math.ceil(stars * 2) / 2;
  return Math.min(maxRating, Math.max(minRating, Number.isFinite(halves) ? halves : minRating));
}
