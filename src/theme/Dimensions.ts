/*
 * Turns design sizes into sizes for the current screen through width, height, radius and font
 * units. The screen must be recorded before a member is first read, since a later recording does
 * not alter it.
 */
import { fontUnit, heightUnit, radiusUnit, widthUnit } from "@/core/screen/screenSize";
import { lazyConstants } from "./lazyConstants";

/** Scaled sizes in logical pixels, each computed at its first read (see README for units). */
export const Dimensions = lazyConstants({
  defaultPaddingSize: () => widthUnit(30),
  marginSize: () => widthUnit(24),
  widthSize: () => widthUnit(10),
  // On a 360 × 800 screen this gives 44.64, while `widthSize` gives 8.70.
  inputBoxHeight: () => heightUnit(50),
  iconSizeDefault: () => heightUnit(20),
  radius: () => radiusUnit(10),
  borderRadius: () => radiusUnit(15),
  buttonTextSize: () => fontUnit(20),
  extraLargeTextSize: () => fontUnit(22),
  defaultTextSize: () => fontUnit(19),
  mediumTextSize: () => fontUnit(16),
  smallTextSize: () => fontUnit(15),
  extraSmallTextSize: () => fontUnit(14),
  smallestTextSize: () => fontUnit(13),
  extraSmallestTextSize: () => fontUnit(12),
});
