import { demoOwner } from "@/features/home/profile/demoOwner";
import { petList } from "@/features/pets/petList";
import { decodePicturesWhenIdle } from "./decodePicturesWhenIdle";

/**
 * The photos and drawings a screen shows the moment it comes in, each from a screen one tap before it: the
 * sign-in logo (from the welcome screen), the pet types' drawings (from the first-pet invitation) and the
 * owner's photo in the drawer (from home). Decoded by the time the engine draws them, they are in the
 * screen's first frame; undecoded, WebKit draws the drawer's ring empty for a few tenths of a second.
 * Held decoded, they take about 15.5 MB (width × height × 4 bytes each; see README).
 */
export const rasterPicturesShownAtOnce: readonly string[] = [
  "assets/Logo/TailwickLogo.png",
  ...new Set(petList.map((pet) => pet.image)),
  demoOwner.photo,
];

/** Once the app is idle, decodes those pictures, one per idle moment; one that fails only stays cold. */
export function warmRasterPictures(): Promise<void> {
  return decodePicturesWhenIdle(rasterPicturesShownAtOnce);
}
