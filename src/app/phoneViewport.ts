/** iOS, iPadOS included, which calls itself a Mac with a touch screen. */
function isIos(): boolean {
  return (
    /iPhone|iPad|iPod/.test(navigator.userAgent) ||
    (navigator.platform === "MacIntel" && navigator.maxTouchPoints > 1)
  );
}

/**
 * Fits the app to a phone's own rules. On iOS, `maximum-scale=1` stops Safari zooming in on a field
 * whose text is under 16 px when it takes focus; iOS still lets the owner pinch-zoom, which other
 * engines would forbid with it, so only iOS gets it. And while the on-screen keyboard covers the bottom
 * of the screen, `--keyboard-inset` on the root says by how much, so sheets stand above it, and the
 * focused field is scrolled into the part left in view.
 */
export function followPhoneViewport(): void {
  if (isIos()) {
    const meta = document.querySelector<HTMLMetaElement>('meta[name="viewport"]');
    if (meta && !/maximum-scale/.test(meta.content)) meta.content = `${meta.content}, maximum-scale=1`;
  }
  const viewport = window.visualViewport;
  if (!viewport) return;
  const follow = () => {
    // The layout viewport keeps its height under the keyboard; the visual one shrinks above it.
    const covered = Math.max(0, Math.round(innerHeight - viewport.height - viewport.offsetTop));
    document.documentElement.style.setProperty("--keyboard-inset", `${covered}px`);
    const field = document.activeElement;
    if (covered > 0 && field instanceof HTMLElement && field.matches("input, textarea, [contenteditable]")) {
      requestAnimationFrame(() => field.scrollIntoView({ block: "nearest", inline: "nearest" }));
    }
  };
  viewport.addEventListener("resize", follow);
}
