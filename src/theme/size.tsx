import type { CSSProperties, JSX } from "preact";

/** An empty box of `height` logical pixels: a gap between stacked views. */
export function addVerticalSpace(height: number): JSX.Element {
  return <div aria-hidden="true" style={{ height, width: 0, flexShrink: 0 }} />;
}

/** An empty box of `width` logical pixels: a gap between views side by side. */
export function addHorizontalSpace(width: number): JSX.Element {
  return <div aria-hidden="true" style={{ width, height: 0, flexShrink: 0 }} />;
}

type FlexStyle = Readonly<CSSProperties>;

/** Main-axis and cross-axis alignment of a flex row or column, to spread into its style. */
export const mainCenter: FlexStyle = { justifyContent: "center" };
export const mainStart: FlexStyle = { justifyContent: "flex-start" };
export const mainSpaceBet: FlexStyle = { justifyContent: "space-between" };
export const mainMin: FlexStyle = { flex: "0 0 auto" };
export const crossStart: FlexStyle = { alignItems: "flex-start" };
export const crossCenter: FlexStyle = { alignItems: "center" };
export const crossEnd: FlexStyle = { alignItems: "flex-end" };
