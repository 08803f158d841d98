/** Asks to stay upright; not awaited, and browsers that refuse (most, outside an installed app) are ignored. */
export function requestPortrait(): void {
  try {
    const orientation = screen.orientation as ScreenOrientation & { lock?: (kind: string) => Promise<void> };
    orientation?.lock?.("portrait")?.catch(() => {});
  } catch {
    // Not supported here: the manifest's orientation still applies once installed.
  }
}
