// The clip-art group: the sitter scenes and pet pictures as transparent PNGs, the status
// illustrations as SVG files.

import {
  addMorePetScene,
  careScene,
  defaultPetPortrait,
  greetingScene,
  petTile,
  playScene,
  welcomeScene,
} from "./clipartScenes.mjs";
import { email, failure, incorrectPassword, otp, resetPassword, success, waiting } from "./clipartStatus.mjs";
import { svgToPng } from "./raster.mjs";

/**
 * Each row holds the output path, the drawing function and the width in pixels. The functions are
 * called without arguments, which is why `petTile` is wrapped. File names don't always name the
 * pet shown: rat.png holds the rabbit and snake.png the gecko.
 */
const rasters = [
  ["clippart3/onboard1.png", greetingScene, 1080],
  ["clippart3/onboard2.png", playScene, 1080],
  ["clippart3/onboard3.png", careScene, 1080],
  ["clippart3/welcome.png", welcomeScene, 1080],
  ["clippart3/bird.png", () => petTile("bird"), 600],
  ["clippart3/rat.png", () => petTile("rabbit"), 600],
  ["clippart3/snake.png", () => petTile("gecko"), 600],
  ["clippart3/tortois.png", () => petTile("turtle"), 600],
  ["clippart2/Add more pet.png", addMorePetScene, 480],
  ["clippart2/Casper_ReasonsToSleepWithYourDog_PostImage-1.png", defaultPetPortrait, 420],
];

/**
 * These rows have no width because the drawings are stored as SVG text and not rasterised.
 */
const vectors = [
  ["clippart2/Email Clipart.svg", email],
  ["clippart2/OTP Clip Art.svg", otp],
  ["clippart2/Reset Password Clipart.svg", resetPassword],
  ["clippart2/Incorrect Password Clipart.svg", incorrectPassword],
  ["clippart2/Right Clipart.svg", success],
  ["clippart2/Wrong Clipart.svg", failure],
  ["clippart2/Warn Clipart.svg", waiting],
];

export async function generate() {
  // The results keep the table's order, and one failed drawing rejects the whole group.
  const pngs = await Promise.all(
    rasters.map(async ([path, draw, width]) => ({
      path: `assets/${path}`,
      bytes: await svgToPng(draw(), width),
    })),
  );
  // Turning the text into a Buffer gives these entries `bytes` in UTF-8, ready to be written as
  // they are.
  const svgs = vectors.map(([path, draw]) => ({ path: `assets/${path}`, bytes: Buffer.from(draw()) }));
  return [...pngs, ...svgs];
}
