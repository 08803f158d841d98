import { designSize } from "./designSize";
import type { ScreenSize } from "./screenSize";

/** Windows wider than this (width / height) show the app as a centred portrait screen. */
const widestPhoneAspect = 0.75;

/**
 * The app's box inside a window: the whole window on a phone held upright, otherwise a centred
 * portrait box with the design's proportions, as tall as the window.
 */
export function frameBox(window: ScreenSize): ScreenSize {
  if (window.width / window.height <= widestPhoneAspect) return window;
  return {
    width: Math.round((window.height * designSize.width) / designSize.height),
    height: window.height,
  };
}
