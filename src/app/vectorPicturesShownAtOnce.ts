import { drawerIconSize, drawerIcons } from "@/features/home/drawer/CustomDrawer";
import type { PictureFetchMode } from "./decodePicturesWhenIdle";

/** A vector picture as a screen shows it: its box in CSS pixels, and how the page fetches it. */
export interface VectorPictureShown {
  path: string;
  width: number;
  height: number;
  mode: PictureFetchMode;
}

const icon = (path: string, side: number, mode: PictureFetchMode = "plain"): VectorPictureShown => ({
  path,
  width: side,
  height: side,
  mode,
});

/**
 * The vector pictures of the screens whose first frame would otherwise lay out and paint their documents:
 * the home shell (its tab icons are tinted masks) with the dashboard's deck and reviews, and the drawer.
 * Every other vector picture is drawn ahead at its own size.
 */
export const vectorPicturesShownAtOnce: readonly VectorPictureShown[] = [
  icon("assets/Icons/home.svg", 22, "cors"),
  icon("assets/Icons/profile.svg", 22, "cors"),
  icon("assets/Icons/menu.svg", 12),
  icon("assets/Icons/notification.svg", 24),
  icon("assets/Icons/appLaun.svg", 56),
  icon("assets/Icons/unfillheart.svg", 21.6),
  icon("assets/Icons/fillHeart.svg", 21.6),
  icon("assets/Icons/fiilStar.svg", 16),
  ...drawerIcons.map((path) => icon(path, drawerIconSize)),
];
