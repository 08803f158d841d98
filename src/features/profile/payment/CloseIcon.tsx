// Paths from Tabler Icons "x" (outline), MIT licence, https://tabler.io/icons.

/** A close cross, `size` square, in the current text colour; decorative. */
export function CloseIcon({ size }: { size: number }) {
  return (
    <svg
      viewBox="0 0 24 24"
      width={size}
      height={size}
      fill="none"
      stroke="currentColor"
      stroke-width="2.5"
      stroke-linecap="round"
      aria-hidden="true"
      style={{ display: "block" }}
    >
      <path d="M18 6l-12 12M6 6l12 12" />
    </svg>
  );
}
