// Outline glyphs from Tabler Icons (MIT licence, https://tabler.io/icons), drawn on its 24-unit grid.
export const lineGlyphs = {
  check: ["M5 12l5 5l10 -10"],
  chevronRight: ["M9 6l6 6l-6 6"],
  close: ["M18 6l-12 12M6 6l12 12"],
  dotsVertical: [
    "M11 12a1 1 0 1 0 2 0a1 1 0 1 0 -2 0",
    "M11 19a1 1 0 1 0 2 0a1 1 0 1 0 -2 0",
    "M11 5a1 1 0 1 0 2 0a1 1 0 1 0 -2 0",
  ],
  refresh: ["M20 11a8.1 8.1 0 0 0 -15.5 -2m-.5 -4v4h4", "M4 13a8.1 8.1 0 0 0 15.5 2m.5 4v-4h-4"],
} as const;

interface LineIconProps {
  glyph: keyof typeof lineGlyphs;
  /** Width and height. */
  size: number;
  strokeWidth?: number;
}

/**
 * One of the platform's built-in control glyphs (a check, a chevron, a cross), `size` square, in the
 * current text colour; decorative, so the control that holds it carries the name.
 */
export function LineIcon({ glyph, size, strokeWidth = 2.5 }: LineIconProps) {
  return (
    <svg
      viewBox="0 0 24 24"
      width={size}
      height={size}
      fill="none"
      stroke="currentColor"
      stroke-width={strokeWidth}
      stroke-linecap="round"
      stroke-linejoin="round"
      aria-hidden="true"
      style={{ display: "block" }}
    >
      {lineGlyphs[glyph].map((d) => (
        <path key={d} d={d} />
      ))}
    </svg>
  );
}
