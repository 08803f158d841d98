import type { CSSProperties } from "preact";
import { assetUrl } from "./assetUrl";

interface AssetIconProps {
  /** Bundle path of the picture, such as "assets/Icons/backwad.svg". */
  path: string;
  height: number;
  /** Absent: the picture's own proportions (untinted) or a square (tinted). */
  width?: number;
  /** Paints the icon's shape in this colour instead of its own colours. */
  tint?: string;
  /** Accessible name; absent means the icon is decorative. */
  label?: string;
}

/**
 * A picture from the asset folder. Untinted it is a plain image; tinted, the file only lends its
 * shape through a CSS mask, so a designer can still replace the file without touching code.
 */
export function AssetIcon({ path, height, width, tint, label }: AssetIconProps) {
  const url = assetUrl(path);
  if (tint === undefined) {
    return (
      <img
        src={url}
        alt={label ?? ""}
        draggable={false}
        style={{
          display: "block",
          flexShrink: 0,
          height: height,
          width: width === undefined ? "auto" : width,
        }}
      />
    );
  }
  const mask = `url("${url}") center / contain no-repeat`;
  const style: CSSProperties = {
    display: "block",
    flexShrink: 0,
    height: height,
    width: width ?? height,
    backgroundColor: tint,
    mask,
    "-webkit-mask": mask,
  };
  return label === undefined ? (
    <span aria-hidden="true" style={style} />
  ) : (
    <span role="img" aria-label={label} style={style} />
  );
}
