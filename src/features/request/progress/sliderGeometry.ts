/** The track's length in logical pixels; the fill and the marker are placed along it. */
export const trackLength = 300;
/** How far the step name travels while the marker crosses the track. */
const titleTravel = 215;

export interface SliderGeometry {
  /** The progress as drawn, 0 to 100. */
  readonly progress: number;
  readonly fillWidth: number;
  /** Left edge of the paw marker, at the end of the fill. */
  readonly markerLeft: number;
  readonly titleLeft: number;
}

/**
 * Where the fill, the marker and the step name go for `progress` percent. Values past either end are
 * drawn at that end: a negative fill has no width, and the marker would leave the banner.
 */
export function sliderGeometry(progress: number): SliderGeometry {
  const p = Math.min(100, Math.max(0, progress));
  return {
    progress: p,
    fillWidth: (p * trackLength) / 100,
    markerLeft: (p * trackLength) / 100,
    titleLeft: (p * titleTravel) / 100,
  };
}
