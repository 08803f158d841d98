/*
 * Cuts one flag out of a shared sheet by turning a country code into a grid position, which the
 * layout's order of codes decides.
 */
import flagSpriteUrl from "./flagSprite.png";
import { flagSpriteLayout } from "./flagSpriteLayout";
import "./CountryFlag.css";

const { codes, columns, rows, flagWidth, flagHeight, gap } = flagSpriteLayout;
const sheetIndex = new Map(codes.map((code, index) => [code, index]));
const pitchX = flagWidth + gap;
const pitchY = flagHeight + gap;
const size = { width: flagWidth, height: flagHeight };

/** A country's flag, 32 × 24, cut from the one sprite sheet; without a code, an empty slot of that size. */
export function CountryFlag({ code }: { code?: string }) {
  // A code the sheet lacks ends in the same empty slot as no code.
  const index = code === undefined ? undefined : sheetIndex.get(code);
  if (index === undefined) return <span class="country-flag" aria-hidden="true" style={size} />;
  // Cells fill row by row: with 10 columns, index 23 sits in column 3, row 2, and shifts the sheet
  // left by 3 pitches and up by 2.
  return (
    <span
      class="country-flag country-flag--drawn"
      aria-hidden="true"
      style={{
        ...size,
        backgroundImage: `url("${flagSpriteUrl}")`,
        backgroundSize: `${columns * pitchX}px ${rows * pitchY}px`,
        backgroundPosition: `${-(index % columns) * pitchX}px ${-Math.floor(index / columns) * pitchY}px`,
      }}
    />
  );
}
