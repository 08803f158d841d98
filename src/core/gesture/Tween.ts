import { motionMs } from "./motionMs";

/**
 * One motion at a time, driven by animation frames: each frame is handed the eased progress, from 0 to 1.
 * Under reduced motion a motion jumps to its end at once.
 */
export class Tween {
  private frame = 0;

  /** Whether a motion is under way. */
  get running(): boolean {
    return this.frame !== 0;
  }

  /** Stops the motion under way, then plays this one; `onDone` follows the last frame. */
  play(
    durationMs: number,
    curve: (t: number) => number,
    onFrame: (progress: number) => void,
    onDone: () => void = () => {},
  ): void {
    this.stop();
    const duration = motionMs(durationMs);
    if (duration <= 0) {
      onFrame(1);
      onDone();
      return;
    }
    const start = performance.now();
    const tick = (now: number) => {
      const t = Math.min(1, Math.max(0, (now - start) / duration));
      onFrame(curve(t));
      if (t < 1) {
        this.frame = requestAnimationFrame(tick);
        return;
      }
      this.frame = 0;
      onDone();
    };
    this.frame = requestAnimationFrame(tick);
  }

  /** Leaves the motion where it stands; its `onDone` never runs. */
  stop(): void {
    cancelAnimationFrame(this.frame);
    this.frame = 0;
  }
}
