/** How a share ended: handed to the system sheet, dismissed there, copied instead, or not possible. */
export type ShareOutcome = "shared" | "dismissed" | "copied" | "unavailable";

/** The system share sheet for plain text. Never rejects. */
export interface ShareSheet {
  shareText(text: string): Promise<ShareOutcome>;
}

/** What the sheet uses of the browser's navigator; tests hand in their own. */
type ShareHost = Partial<Pick<Navigator, "share" | "canShare" | "clipboard">>;

/**
 * The platform's share sheet, or where there is none (most desktop browsers) the clipboard. Call
 * `shareText` from the tap's own handler, before any await: browsers open the sheet only for a tap they
 * are still handling.
 */
export function createShareSheet(host: ShareHost = navigator): ShareSheet {
  const copy = async (text: string): Promise<ShareOutcome> => {
    try {
      if (!host.clipboard) return "unavailable";
      await host.clipboard.writeText(text);
      return "copied";
    } catch {
      return "unavailable";
    }
  };

  return {
    async shareText(text) {
      const data = { text };
      if (typeof host.share !== "function" || host.canShare?.(data) === false) return copy(text);
      try {
        await host.share(data);
        return "shared";
      } catch (error) {
        if (error instanceof DOMException && error.name === "AbortError") return "dismissed";
        // Refused (no tap to answer, a policy) or failed: the text can still be passed on by hand.
        return copy(text);
      }
    },
  };
}

/** The app's one share sheet. */
export const shareSheet: ShareSheet = createShareSheet();
