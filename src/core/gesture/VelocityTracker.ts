/** Only the last few moves count, so a drag that slows down before the release is not taken as a fling. */
const sampleCount = 6;

/** The speed of a pointer along one axis over its last few moves. */
export class VelocityTracker {
  private readonly samples: [time: number, at: number][] = [];

  add(time: number, at: number): void {
    this.samples.push([time, at]);
    if (this.samples.length > sampleCount) this.samples.shift();
  }

  /** In px per ms, positive towards growing coordinates; 0 until two moves stand apart in time. */
  get pxPerMs(): number {
    const first = this.samples[0];
    const last = this.samples.at(-1);
    return first && last && last[0] > first[0] ? (last[1] - first[1]) / (last[0] - first[0]) : 0;
  }
}

/** Which way a release at `velocity` (px per ms) was flung: 1 towards growing coordinates, -1 back, 0 not. */
export function flingDirection(velocity: number, minVelocity: number): -1 | 0 | 1 {
  if (velocity >= minVelocity) return 1;
  if (velocity <= -minVelocity) return -1;
  return 0;
}
