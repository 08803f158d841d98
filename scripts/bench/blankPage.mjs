// The reference page: nothing but text in the app's first faces, loaded from the same font files, served
// next to the build from the same server so both pages pay the same costs.
import { readdirSync, rmSync, writeFileSync } from "node:fs";
import { join } from "node:path";

export const blankPath = "/__blank.html";

/** Writes the blank page into `dist`; the returned function removes it again. */
export function writeBlankPage(dist) {
  const fonts = readdirSync(join(dist, "bundle")).filter((file) =>
    /poppins-latin-(500|600|700)-normal.*\.woff2$/.test(file),
  );
  const faces = fonts
    .map((file) => {
      const weight = file.match(/latin-(\d00)/)[1];
      return `@font-face{font-family:Poppins;font-weight:${weight};font-display:swap;src:url(/bundle/${file}) format("woff2")}`;
    })
    .join("");
  const preloads = fonts
    .map((file) => `<link rel="preload" as="font" type="font/woff2" crossorigin href="/bundle/${file}">`)
    .join("");
  const file = join(dist, blankPath);
  writeFileSync(
    file,
    `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>Blank</title>${preloads}<style>${faces}</style></head><body><p style="font:500 16px Poppins">version1.0</p><p style="font:600 22px Poppins">Get Started</p><p style="font:700 22px Poppins">Welcome</p></body></html>`,
  );
  return () => rmSync(file, { force: true });
}
