import type { JSX } from "preact";
import { assetUrl } from "./assetUrl";
import "./StretchedPhoto.css";

interface StretchedPhotoProps {
  /** The picture's asset path. */
  path: string;
  width: number;
  height: number;
  /** The box's other looks (its rounded corners). */
  style?: JSX.CSSProperties;
}

/**
 * A decorative photo stretched to fill its box whatever its own proportions. It is the box's background,
 * not an image element: a picture shown at another ratio than its own is no content, and is not offered
 * as one.
 */
export function StretchedPhoto({ path, width, height, style }: StretchedPhotoProps) {
  return (
    <div
      class="stretched-photo"
      aria-hidden="true"
      style={{ width, height, backgroundImage: `url("${assetUrl(path)}")`, ...style }}
    />
  );
}
