import { describe, expect, it } from "vitest";
import { loadLaterFaces } from "./fonts";
import { lineHeightOf, poppins, roboto, textStyle } from "./TextStyle";

const faces = [
  ...([400, 500, 600, 700] as const).map((weight) => ({ family: poppins, weight })),
  { family: roboto, weight: 400 as const },
];

/** Every size the app draws at 414 and 360 wide: design sizes and their shares are whole hundredths. */
const sizes = [414, 360].flatMap((width) =>
  Array.from({ length: 3201 }, (_, index) => ((600 + index) / 100) * (width / 414)),
);

/**
 * Where Chromium's face departs from its own metrics (Roboto's ascent is 15 px from 16.70 to 16.72 px,
 * 15.51 by the metrics); no style is drawn there.
 */
const departures = [{ family: roboto, from: 16.7, to: 16.73 }];

describe("textStyle's line height", () => {
  it("is the line height Chromium gives the face's normal, at every size the app draws", async () => {
    await loadLaterFaces();
    const box = document.createElement("div");
    document.body.append(box);
    const lines = faces.flatMap(({ family, weight }) =>
      sizes
        .filter((size) => !departures.some((d) => d.family === family && size >= d.from && size < d.to))
        .map((size) => {
          const line = document.createElement("div");
          line.style.font = `${weight} ${size}px ${family}`;
          line.textContent = "Hg";
          box.append(line);
          return { line, face: `${weight} ${family.split(",")[0]}`, size, family };
        }),
    );
    const wrong = lines
      .map(({ line, face, size, family }) => ({
        face,
        size,
        normal: line.getBoundingClientRect().height,
        ours: lineHeightOf(size, family),
      }))
      .filter(({ normal, ours }) => normal !== ours);
    box.remove();
    expect(wrong.slice(0, 10)).toEqual([]);
  });

  it("is written in pixels, as Preact takes a bare number as a multiple of the size", () => {
    expect(textStyle(16, 500, "#000").lineHeight).toBe("25px");
    expect(textStyle(8.4, 400, "#000", roboto).lineHeight).toBe("10px");
  });
});
