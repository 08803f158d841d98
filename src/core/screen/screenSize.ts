import { signal } from "@preact/signals";
import { designSize } from "./designSize";

export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

/** The app box's logical size as the scaling frame last recorded it. */
export const screenSize = signal<ScreenSize>({ width: 0, height: 0 });

/** Records a new size; ignored unless the width or the height changed. */
export function recordScreenSize(size: ScreenSize): void {
  const old = screenSize.peek();
  if (old.width !== size.width || old.height !== size.height) screenSize.value = size;
}

/**
 * The app box's width and height. A view that reads them while rendering subscribes to the size, so it
 * is rebuilt when the screen changes size; scaled units do not subscribe (Dimensions keep first values).
 */
export const screenWidth = (): number => screenSize.value.width;
export const screenHeight = (): number => screenSize.value.height;

const widthFactor = () => screenSize.peek().width / designSize.width;
const heightFactor = () => screenSize.peek().height / designSize.height;

/** Scaled units: a design value becomes logical pixels on this screen. */
export const widthUnit = (value: number): number => value * widthFactor();
export const heightUnit = (value: number): number => value * heightFactor();
export const fontUnit = (value: number): number => value * widthFactor();
export const radiusUnit = (value: number): number => value * Math.min(widthFactor(), heightFactor());
