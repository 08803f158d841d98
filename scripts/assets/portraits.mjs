// The pet and people "photos": illustrated portraits standing in where the screens show photos.
// Pets are 5:4 with the animals inside the middle so circle, tall-card and wide-strip crops all
// keep them; people are 512 px squares with the face in the centre for the round avatars.
import { palette } from "./palette.mjs";
import { backdrop, Defs, groundShadow, lighten, svgDoc } from "./portraitKit.mjs";
import { person } from "./portraitPeople.mjs";
import { cat, dog, pettingHand } from "./portraitPets.mjs";
import { svgToJpeg } from "./raster.mjs";

/**
 * The names bind by position, so reordering `palette.tiles` recolours these pictures without
 * raising an error, and a list shorter than six leaves the last names undefined.
 */
const [pink, violet, yellow, sky, peach, lime] = palette.tiles;

/** One figure standing on the floor at (x, y), `scale` times its drawn size, with its shadow. */
const place = (defs, x, y, scale, figure, shadow = 150) =>
  groundShadow(defs, x, y, shadow * scale) +
  `<g transform="translate(${x} ${y}) scale(${scale})">${figure}</g>`;

/**
 * The path spans x -12 to 12 and y -14 to 6 around its own origin, so (x, y) is not the centre but
 * a point 6 * s above the bottom tip. With y = 220 and s = 3.4 the heart is about 82 wide and 68
 * tall, running from y 172.4 down to 240.4.
 */
const heart = (x, y, s, color) =>
  `<path transform="translate(${x} ${y}) scale(${s})" fill="${color}" d="M0 6 C-8 0 -12 -4 -12 -8 C-12 -12 -9 -14 -6 -14 C-3 -14 -1 -12 0 -10 C1 -12 3 -14 6 -14 C9 -14 12 -12 12 -8 C12 -4 8 0 0 6 Z"/>`;

/**
 * `draw` receives the picture's own `Defs` and returns markup in canvas pixels, which are 1000 x
 * 800 unless the entry sets `width` and `height`. SVG paints in document order, so within a `draw`
 * each later string covers the earlier ones where they overlap.
 */
const pets = [
  {
    path: "assets/Pets/dog.jpg",
    tint: palette.mint,
    // x = 500 is the middle of the default 1000 px canvas. `place` scales the shadow with the
    // figure, so it passes 150 * 1.45 = 217.5 to `groundShadow`.
    draw: (d) =>
      place(
        d,
        500,
        718,
        1.45,
        dog(d, {
          fur: "#D99A4E",
          light: "#F6DDB8",
          ears: "floppy",
          collar: palette.danger,
          tongue: true,
          tilt: -4,
        }),
      ),
  },
  {
    path: "assets/Pets/miniCats.jpeg",
    tint: violet,
    // The two cats stand either side of the middle, since (362 + 640) / 2 = 501, with equal scale
    // and opposite tilts. The second is painted over the first and stands 10 px lower, so moving
    // one alone shifts the pair off centre.
    draw: (d) =>
      place(
        d,
        362,
        712,
        1.18,
        cat(d, {
          fur: "#F2A65A",
          light: "#FFF1DE",
          stripes: "#D27A2C",
          iris: "#8FCF4F",
          headScale: 1.14,
          tilt: 6,
        }),
      ) +
      place(
        d,
        640,
        722,
        1.18,
        cat(d, {
          fur: "#9AA3B5",
          light: "#F4F5F8",
          stripes: "#737C90",
          iris: "#F2B53A",
          headScale: 1.14,
          tilt: -6,
          bow: pink,
        }),
      ),
  },
  {
    path: "assets/Pets/mini_dog.jpg",
    tint: yellow,
    draw: (d) =>
      place(
        d,
        500,
        712,
        1.32,
        dog(d, {
          fur: "#FBF6EE",
          light: "#FFFFFF",
          earFur: "#B8753E",
          patch: "#C98546",
          ears: "fold",
          collar: palette.brand,
          tongue: true,
          headScale: 1.18,
          tilt: -7,
        }),
      ),
  },
  {
    path: "assets/Pets/Dog_Breeds.jpg",
    tint: sky,
    // The outer dogs stand at y = 664 and come first. The middle one comes last, 60 px lower and
    // slightly larger, so it reads as standing in front; putting it earlier would let the others
    // cover it.
    draw: (d) =>
      place(
        d,
        255,
        664,
        1.05,
        dog(d, {
          fur: "#6F7684",
          light: "#F6F7F9",
          mask: "#5B6270",
          brows: "#F6F7F9",
          iris: "#5FB0EE",
          ears: "pointy",
          earFur: "#5B6270",
          tilt: 5,
        }),
      ) +
      place(
        d,
        745,
        664,
        1.05,
        dog(d, {
          fur: "#FAFAFA",
          light: "#FFFFFF",
          earFur: "#2E2A2A",
          spots: [
            [-60, -150, 12],
            [50, -120, 15],
            [-20, -60, 10],
            [76, -60, 11],
            [58, -380, 10],
            [-70, -350, 8],
            [30, -196, 9],
          ],
          ears: "floppy",
          collar: palette.pending,
          tilt: -5,
        }),
      ) +
      place(
        d,
        500,
        724,
        1.12,
        dog(d, {
          fur: "#C9823F",
          light: "#FFFFFF",
          earFur: "#8A5226",
          blaze: true,
          ears: "floppy",
          collar: palette.brand,
          tongue: true,
        }),
      ),
  },
  {
    path: "assets/Pets/dogs.jpg",
    width: 960,
    height: 1040,
    tint: lime,
    // Every x here is for the 960 px wide canvas, where the dogs at 292 and 668 are centred on
    // 480, the same x as the large heart. The hearts come first, so a dog's head reaching that
    // high would cover them.
    draw: (d) =>
      heart(480, 220, 3.4, palette.danger) +
      heart(396, 168, 1.7, lighten(palette.danger, 0.3)) +
      place(
        d,
        292,
        900,
        1.4,
        dog(d, {
          fur: "#433B38",
          light: "#62564F",
          earFur: "#2F2927",
          ears: "floppy",
          collar: palette.danger,
          tilt: 7,
        }),
      ) +
      place(
        d,
        668,
        912,
        1.4,
        dog(d, {
          fur: "#F2E2C4",
          light: "#FFF8EC",
          earFur: "#E2C79C",
          ears: "floppy",
          collar: violet,
          tongue: true,
          tilt: -7,
        }),
      ),
  },
  {
    path: "assets/Pets/catAndDog.jpg",
    tint: peach,
    // Both animals share one scale and one floor line at y = 716, and lean by opposite tilts of 6
    // and -6. The cat is painted second, so it lies on top wherever they overlap.
    draw: (d) =>
      place(
        d,
        340,
        716,
        1.24,
        dog(d, {
          fur: "#E08A3C",
          light: "#FFF6EC",
          ears: "pointy",
          earFur: "#D67F32",
          blaze: true,
          collar: palette.brand,
          tongue: true,
          tilt: 6,
        }),
      ) +
      place(
        d,
        666,
        716,
        1.24,
        cat(d, {
          fur: "#6E7280",
          light: "#EEF0F4",
          iris: "#8FCF4F",
          tilt: -6,
          bow: palette.danger,
        }),
      ),
  },
  {
    path: "assets/Pets/GettyImages-1175550351.jpg",
    tint: pink,
    // The hand follows the cat so that it lies on top of the fur. It has its own transform instead
    // of going through `place`, which would add a floor shadow beneath it.
    draw: (d) =>
      place(
        d,
        480,
        718,
        1.34,
        cat(d, {
          fur: "#F7F3EE",
          light: "#FFFFFF",
          patch: "#E3A15C",
          happy: true,
          tilt: 8,
          whisker: "#C9BFB3",
        }),
      ) +
      `<g transform="translate(452 232) scale(1.12)">${pettingHand(d, { skin: "#E8B48E", sleeve: palette.mint })}</g>` +
      heart(250, 270, 2.4, palette.danger) +
      heart(205, 360, 1.4, lighten(palette.danger, 0.3)),
  },
];

/**
 * `look` goes to `person` unchanged. These entries carry no size, because `personSvg` and
 * `generate` both fix people at 512 px.
 */
const people = [
  {
    path: "assets/Peoples/breedBlack.jpg",
    tint: yellow,
    look: {
      skin: "#7A4B2E",
      hair: "#1E1A18",
      style: "short",
      outfit: "polo",
      shirt: palette.brand,
      beard: true,
    },
  },
  {
    path: "assets/Peoples/courtLady.jpg",
    tint: violet,
    look: {
      skin: "#F6D2B8",
      hair: "#B5532E",
      style: "long",
      outfit: "blouse",
      shirt: "#3FA98A",
      freckles: true,
      lashes: true,
      lips: "#D9636F",
    },
  },
  {
    path: "assets/Peoples/marry.jpeg",
    tint: pink,
    look: {
      skin: "#C98E62",
      hair: "#2A2220",
      style: "bun",
      outfit: "sweater",
      shirt: "#8A7AEE",
      earrings: true,
      lashes: true,
      lips: "#B8505C",
    },
  },
  {
    path: "assets/Peoples/stylish.jpg",
    tint: sky,
    look: {
      skin: "#E8B48E",
      hair: "#6B4A2E",
      style: "quiff",
      outfit: "jacket",
      shirt: "#3D6FA8",
      glasses: "#2B2B33",
    },
  },
];

/**
 * One new `Defs` serves one picture: `backdrop` and `draw` both receive it, and `svgDoc` gets it
 * last, after the body has been built. The backdrop comes first in the string so that it lies
 * behind the animals.
 */
const petSvg = ({ width = 1000, height = 800, tint, draw }) => {
  const d = new Defs();
  const body = backdrop(d, width, height, tint) + draw(d);
  return svgDoc(width, height, d, body);
};

/**
 * The figure is added without `place`, so `person` has to return markup already positioned for a
 * 512 x 512 canvas. The 512 here and the width used in `generate` belong together.
 */
const personSvg = ({ tint, look }) => {
  const d = new Defs();
  const body = backdrop(d, 512, 512, tint, { floorY: null, haloY: 0.44, sprinkle: false }) + person(d, look);
  return svgDoc(512, 512, d, body);
};

/**
 * Returns the bytes with their paths and writes nothing itself. `Promise.all` keeps the order,
 * pets before people, and one failing picture rejects the whole call. `svgToJpeg` renders before
 * its first await, so the SVGs are rasterised one after another and only the JPEG encoding
 * overlaps. The fallback width of 1000 repeats the default in `petSvg`; if they differed, the
 * picture would be rescaled.
 */
export async function generate() {
  return Promise.all([
    ...pets.map(async (p) => ({ path: p.path, bytes: await svgToJpeg(petSvg(p), p.width ?? 1000, 80) })),
    ...people.map(async (p) => ({ path: p.path, bytes: await svgToJpeg(personSvg(p), 512, 80) })),
  ]);
}
