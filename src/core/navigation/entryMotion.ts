import { useLayoutEffect, useRef } from "preact/hooks";
import { entryElement } from "./entryElement";
import type { EntryPhase, StackEntry } from "./StackEntry";

/** Material's emphasised deceleration; played backwards it is the matching acceleration out. */
const easing = "cubic-bezier(0.2, 0, 0, 1)";
/** How far the page beneath drifts the other way while a page slides over it. */
const underDrift = "translateX(-25%)";

function contentKeyframes(entry: StackEntry, screenHeight: () => number): Keyframe[] {
  if (entry.kind === "page") return [{ transform: "translateX(100%)" }, { transform: "none" }];
  switch (entry.motion) {
    case "fade":
      return [{ opacity: 0 }, { opacity: 1 }];
    case "fade-scale":
      return [
        { opacity: 0, transform: "scale(0.9)" },
        { opacity: 1, transform: "none" },
      ];
    case "slide-up":
      return [{ transform: "translateY(100%)" }, { transform: "none" }];
    case "rise":
      return [{ transform: `translateY(${screenHeight()}px)` }, { transform: "none" }];
    case "slide-start":
      // The app is left-to-right only, so the leading edge is the left one.
      return [{ transform: "translateX(-100%)" }, { transform: "none" }];
  }
}

interface Motion {
  readonly animations: Animation[];
}

/**
 * Plays each entry's entrance and exit with the Web Animations API: an entry comes in by its entrance and
 * goes out by the same motion played backwards. One that leaves before its entrance has finished turns
 * round where it is, so a quick back never makes it jump.
 */
export function useEntryMotion(host: { current: HTMLElement | null }, entries: readonly StackEntry[]) {
  const seen = useRef(new WeakMap<StackEntry, EntryPhase>());
  const motions = useRef(new WeakMap<StackEntry, Motion>());
  const lastEntries = useRef<readonly StackEntry[]>([]);

  useLayoutEffect(() => {
    const root = host.current;
    if (!root) return;
    const element = (entry: StackEntry) => entryElement(root, entry);
    const stop = (entry: StackEntry) => {
      for (const animation of motions.current.get(entry)?.animations ?? []) animation.cancel();
      motions.current.delete(entry);
    };

    // Entries that are gone take their motion, and the drift they gave the page beneath, with them.
    const current = new Set(entries);
    for (const entry of lastEntries.current) if (!current.has(entry)) stop(entry);
    lastEntries.current = entries;

    // Measured only for a rise, so no other move forces a layout.
    const height = () => root.clientHeight;
    entries.forEach((entry, index) => {
      const phase = seen.current.get(entry);
      if (phase === entry.phase) return;
      seen.current.set(entry, entry.phase);
      if (entry.phase === "present") {
        stop(entry);
        return;
      }
      const running = motions.current.get(entry);
      if (entry.phase === "leaving" && entry.enteredMs !== undefined && running) {
        for (const animation of running.animations) {
          // Set at once, not through reverse(): that waits a frame, and the page would step on inwards first.
          animation.playbackRate = -animation.playbackRate;
          if (animation.playState !== "running") animation.play();
        }
        return;
      }
      stop(entry);
      const self = element(entry);
      if (!self || entry.motionMs <= 0 || typeof self.animate !== "function") return;
      const entering = entry.phase === "entering";
      // A page replaced from beneath (pop-and-push) is covered by the new one rather than sliding away.
      const above = entries[index + 1];
      if (!entering && entry.kind === "page" && above?.kind === "page" && above.phase === "entering") return;

      const timing: KeyframeAnimationOptions = {
        duration: entry.motionMs,
        easing,
        fill: "both",
        direction: entering ? "normal" : "reverse",
      };
      const animations: Animation[] = [];
      if (entry.kind === "page") {
        animations.push(self.animate(contentKeyframes(entry, height), timing));
        const below = entries[index - 1];
        const under = below?.kind === "page" && below.phase !== "leaving" ? element(below) : null;
        if (under) animations.push(under.animate([{ transform: "none" }, { transform: underDrift }], timing));
      } else {
        const content = self.querySelector<HTMLElement>(":scope > .route__content");
        const barrier = self.querySelector<HTMLElement>(":scope > .route__barrier");
        if (content) animations.push(content.animate(contentKeyframes(entry, height), timing));
        if (barrier) animations.push(barrier.animate([{ opacity: 0 }, { opacity: 1 }], timing));
      }
      // A motion cut short by the next one is cancelled on purpose; that is no failure.
      for (const animation of animations) animation.finished.catch(() => {});
      motions.current.set(entry, { animations });
    });
  });
}
