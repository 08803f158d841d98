// The app's icon family: Tabler outline glyphs (MIT) on one 24-unit grid and one stroke width,
// plus a few drawn here (badges, duotone calendar and clock, social marks).
// Icons the screens tint through a CSS mask are single-colour ink; the rest carry their colours.
// width/height are the size an icon shows at when the screen leaves it at its own size.
import { readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { palette } from "./palette.mjs";

const tablerDir = join(
  dirname(fileURLToPath(import.meta.url)),
  "..",
  "..",
  "node_modules",
  "@tabler",
  "icons",
  "icons",
);
const STROKE = 2;
const AMBER = "#FFB830";

/** The drawing elements of a Tabler icon, without its wrapper and invisible bounding path. */
export function tabler(style, name) {
  const source = readFileSync(join(tablerDir, style, `${name}.svg`), "utf8");
  return source
    .replace(/^[\s\S]*?<svg[^>]*>/, "")
    .replace(/<\/svg>\s*$/, "")
    .replace(/<path stroke="none" d="M0 0h24v24H0z" fill="none"\s*\/>/, "")
    .replace(/\s*\n\s*/g, "")
    .trim();
}

function icon(body, size = 24) {
  const [w, h] = Array.isArray(size) ? size : [size, size];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 24 24">${body}</svg>`;
}

function strokes(body, colour) {
  return `<g fill="none" stroke="${colour}" stroke-width="${STROKE}" stroke-linecap="round" stroke-linejoin="round">${body}</g>`;
}

const line = (name, colour, size) => icon(strokes(tabler("outline", name), colour), size);
const solid = (name, colour, size) => icon(`<g fill="${colour}">${tabler("filled", name)}</g>`, size);

/** A Tabler glyph scaled about the centre, for glyphs set inside a badge. */
function inset(body, scale) {
  const shift = 12 * (1 - scale);
  return `<g transform="translate(${shift} ${shift}) scale(${scale})">${body}</g>`;
}

const softShadow = `<filter id="shadow" x="-30%" y="-30%" width="160%" height="160%"><feDropShadow dx="0" dy="0.8" stdDeviation="0.8" flood-color="${palette.ink}" flood-opacity="0.25"/></filter>`;
const brandGradient = `<linearGradient id="brand" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${palette.brandBright}"/><stop offset="1" stop-color="${palette.brand}"/></linearGradient>`;

/** A green roundel with a white glyph: the shell's middle button and the photo's camera. */
function greenBadge(glyph, size) {
  return icon(
    `<defs>${softShadow}${brandGradient}</defs>` +
      `<circle cx="12" cy="11.6" r="10.4" fill="url(#brand)" stroke="${palette.white}" stroke-width="1.2" filter="url(#shadow)"/>` +
      `<circle cx="12" cy="11.6" r="8.6" fill="none" stroke="${palette.white}" stroke-opacity="0.18" stroke-width="0.8"/>` +
      glyph,
    size,
  );
}

const appLaunch = greenBadge(
  `<g transform="translate(0 -0.4)">${inset(`<g fill="${palette.white}">${tabler("filled", "paw")}</g>`, 0.5)}</g>`,
  56,
);

const camera = greenBadge(
  `<g transform="translate(0 -0.4)">${inset(strokes(tabler("outline", "camera"), palette.white), 0.55)}</g>`,
  36,
);

// Duotone: mint body under brand-green lines, for the date and time pickers.
const calendar = icon(
  `<rect x="3.5" y="5" width="17" height="15.5" rx="2.5" fill="${palette.mintSoft}" stroke="${palette.brand}" stroke-width="${STROKE}"/>` +
    `<path d="M3.5 7.5a2.5 2.5 0 0 1 2.5 -2.5h12a2.5 2.5 0 0 1 2.5 2.5v2.5h-17z" fill="${palette.brand}"/>` +
    strokes(`<path d="M8 3v4"/><path d="M16 3v4"/>`, palette.brand) +
    `<g fill="${palette.brand}"><circle cx="8" cy="13.5" r="1.1"/><circle cx="12" cy="13.5" r="1.1"/><circle cx="8" cy="17" r="1.1"/></g>` +
    `<circle cx="16" cy="13.5" r="1.3" fill="${palette.pending}"/>`,
  22,
);

const clock = icon(
  `<circle cx="12" cy="12" r="9" fill="${palette.mintSoft}" stroke="${palette.brand}" stroke-width="${STROKE}"/>` +
    `<g fill="${palette.brand}"><circle cx="12" cy="5.6" r="0.8"/><circle cx="18.4" cy="12" r="0.8"/><circle cx="12" cy="18.4" r="0.8"/><circle cx="5.6" cy="12" r="0.8"/></g>` +
    strokes(`<path d="M12 8v4l2.8 2"/>`, palette.ink) +
    `<circle cx="12" cy="12" r="1.2" fill="${palette.pending}"/>`,
  22,
);

// The map pin stands on the map with a ground shadow, so it reads as "here".
const pinPath = "M12 22s-7.2 -6.6 -7.2 -12.2a7.2 7.2 0 0 1 14.4 0c0 5.6 -7.2 12.2 -7.2 12.2z";
const locatePin = icon(
  `<defs>${brandGradient}</defs>` +
    `<ellipse cx="12" cy="22.3" rx="3.6" ry="1.1" fill="${palette.ink}" opacity="0.25"/>` +
    `<path d="${pinPath}" fill="url(#brand)" stroke="${palette.white}" stroke-width="0.8"/>` +
    `<circle cx="12" cy="9.8" r="3" fill="${palette.white}"/><circle cx="12" cy="9.8" r="1.3" fill="${palette.mint}"/>`,
  36,
);

const selectLocation = icon(
  `<path d="${pinPath}" fill="${palette.mint}" stroke="${palette.brand}" stroke-width="${STROKE}" stroke-linejoin="round"/>` +
    `<circle cx="12" cy="9.8" r="2.6" fill="${palette.white}" stroke="${palette.brand}" stroke-width="${STROKE}"/>`,
  36,
);

const notification = icon(
  strokes(tabler("outline", "bell"), palette.ink) +
    `<circle cx="17.6" cy="5.6" r="3" fill="${palette.pending}" stroke="${palette.white}" stroke-width="1.2"/>`,
  24,
);

// Social sign-in marks: three roundels of one size, each our own simple drawing.
const roundelClip = `<clipPath id="roundel"><circle cx="12" cy="12" r="11"/></clipPath>`;

function googleMark() {
  // A "G" of four coloured arcs around the centre, opening at the upper right, with its bar.
  const r = 6.2;
  const at = (deg) => {
    const a = (deg * Math.PI) / 180;
    return `${(12 + r * Math.cos(a)).toFixed(2)} ${(12 + r * Math.sin(a)).toFixed(2)}`;
  };
  const arc = (from, to, colour) => `<path d="M${at(from)}A${r} ${r} 0 0 0 ${at(to)}" stroke="${colour}"/>`;
  return icon(
    `<circle cx="12" cy="12" r="11" fill="${palette.white}" stroke="#DADCE0" stroke-width="0.8"/>` +
      `<g fill="none" stroke-width="2.6">` +
      arc(-42, -140, "#EA4335") +
      arc(-140, -222, "#FBBC05") +
      arc(138, 40, "#34A853") +
      arc(40, 0, "#4285F4") +
      `<path d="M12.3 12H19.5" stroke="#4285F4"/></g>`,
    40,
  );
}

const facebookMark = icon(
  `<defs>${roundelClip}</defs><circle cx="12" cy="12" r="11" fill="#1877F2"/>` +
    `<g clip-path="url(#roundel)" fill="none" stroke="${palette.white}" stroke-width="2.6">` +
    `<path d="M13.4 24v-12.6a3.2 3.2 0 0 1 3.2 -3.2h1.4"/><path d="M9.8 13.2h6.6"/></g>`,
  40,
);

// A round little songbird of simple shapes: body and tail, head, beak, eye.
const twitterMark = icon(
  `<circle cx="12" cy="12" r="11" fill="#1D9BF0"/>` +
    `<g fill="${palette.white}">` +
    `<path d="M13 8.2c-1.3 1.3 -2.9 2.3 -5.4 2.4l-2.6 -1.2l1.8 3.8c.6 2.4 2.6 4 5.2 4c3.4 0 5.6 -2.8 5.5 -7.2z"/>` +
    `<circle cx="15" cy="9.3" r="2.6"/><path d="M17.3 8.2l2.5 .3l-2.4 1.7z"/></g>` +
    `<circle cx="15.7" cy="8.9" r="0.7" fill="#1D9BF0"/>`,
  40,
);

// Where each icon appears decides its colour: bars and rows with labels get ink or brand green;
// the ones the screens tint are plain ink.
const ink = palette.ink;
const brand = palette.brand;
const icons = {
  // tinted by the screens
  "home.svg": line("home", ink, 22),
  "profile.svg": line("user", ink, 22),
  "dogSetting.svg": line("dog", ink, 22),
  "location.svg": line("map-pin", ink, 22),
  "photoCamera.svg": line("camera", ink),
  "photoGallery.svg": line("photo", ink),
  // app bars and dialogs
  "backwad.svg": line("arrow-left", ink),
  "menu.svg": icon(strokes(`<path d="M4 6h16"/><path d="M4 12h11"/><path d="M4 18h16"/>`, ink)),
  "notification.svg": notification,
  "cross.svg": line("x", ink),
  "calculator.svg": line("calculator", ink),
  "search.svg": line("search", brand, 22),
  // the drawer
  "ouroffice.svg": line("report-money", brand, 22),
  "servoceHistory.svg": line("history", brand, 22),
  "rateus.svg": line("star", brand, 22),
  "shareAPp.svg": line("share", brand, 22),
  "aboutus.svg": line("info-circle", brand, 22),
  "referFriend.svg": line("user-plus", brand, 22),
  "helpCenter.svg": line("lifebuoy", brand, 22),
  "termCondition.svg": line("file-text", brand, 22),
  "privacyPolici.svg": line("shield-lock", brand, 22),
  "deleteAccount.svg": line("trash", palette.danger, 22),
  // profile tiles and saved addresses
  "myPets.svg": line("paw", brand),
  "saveAddres.svg": line("map-pin-heart", brand),
  "paymentMethod.svg": line("credit-card", brand),
  "changeLanguage.svg": line("language", brand),
  "key.svg": line("key", brand),
  "home_address.svg": line("home-2", brand),
  "officeAddres.svg": line("building", brand),
  // the code screens' countdown
  "countdownClock.svg": line("clock", brand),
  // pictures that keep their own colours
  "appLaun.svg": appLaunch,
  "camera.svg": camera,
  "calender.svg": calendar,
  "clock.svg": clock,
  "locate.svg": locatePin,
  "selectLocation.svg": selectLocation,
  "fillHeart.svg": solid("heart", palette.danger),
  "unfillheart.svg": line("heart", palette.danger),
  "fiilStar.svg": solid("star", AMBER, 16),
  "google.svg": googleMark(),
  "facebook.svg": facebookMark,
  "twitter.svg": twitterMark,
};

export async function generate() {
  return Object.entries(icons).map(([file, svg]) => ({
    path: `assets/Icons/${file}`,
    bytes: Buffer.from(svg),
  }));
}
