/** The track's length in logical pixels where the banner has room for it; a narrower one shortens it. */
export const trackLength = 300;
/** How far the step name travels while the marker crosses the full track. */
const titleTravel = 215;

export interface SliderGeometry {
  /** The progress as drawn, 0 to 100. */
  readonly progress: number;
  /** Width of the fill, and left edge of the paw marker at its end, as a share of the track's length. */
  readonly fillShare: number;
  /** Left edge of the step name, as a share of the track's length. */
  readonly titleShare: number;
}

/**
 * Where the fill, the marker and the step name go for `progress` percent, along a track of any length.
 * Values past either end are drawn at that end: a negative fill has no width, and the marker would
 * leave the banner.
 */
export function sliderGeometry(progress: number): SliderGeometry {
  const p = Math.min(100, Math.max(0, progress));
  return {
    progress: p,
    fillShare: p / 100,
    titleShare: (p * titleTravel) / (100 * trackLength),
  };
}
