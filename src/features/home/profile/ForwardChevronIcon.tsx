// Path from Tabler Icons "chevron-right" (outline), MIT licence, https://tabler.io/icons.

/** A rounded "forward" chevron of the given size, in the current text colour. */
export function ForwardChevronIcon({ size }: { size: number }) {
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
    >
      <path d="M9 6l6 6l-6 6" />
    </svg>
  );
}
