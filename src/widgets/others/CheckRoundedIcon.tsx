// Path from Tabler Icons "check" (outline), MIT licence, https://tabler.io/icons.

/** A check mark with rounded ends, `size` square, in the current text colour; decorative. */
export function CheckRoundedIcon({ size }: { size: number }) {
  return (
    <svg
      viewBox="0 0 24 24"
      width={size}
      height={size}
      fill="none"
      stroke="currentColor"
      stroke-width="2.5"
      stroke-linecap="round"
      stroke-linejoin="round"
      aria-hidden="true"
      style={{ display: "block" }}
    >
      <path d="M5 12l5 5l10 -10" />
    </svg>
  );
}
