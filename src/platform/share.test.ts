/*
 * Drives `createShareSheet` through its four outcomes with hand-made hosts. The path taken follows
 * from which navigator members a host has and how they fail.
 */
import { describe, expect, it, vi } from "vitest";
import { createShareSheet } from "./share";

const text = "Invite Your Friends";

function clipboard(writeText: (text: string) => Promise<void> = async () => {}) {
  // The cast goes through `unknown` because the object has only `writeText`; the intersection type
  // lets the tests treat that member as a mock.
  return { writeText: vi.fn(writeText) } as unknown as Clipboard & { writeText: ReturnType<typeof vi.fn> };
}

describe("createShareSheet", () => {
  it.each([
    { ending: "a share", share: async () => {}, outcome: "shared" },
    {
      ending: "a dismissed sheet",
      // `AbortError` is the one rejection read as the user's own choice, so it ends the share. The
      // `NotAllowedError` in the next table falls through to the clipboard instead.
      share: async () => {
        throw new DOMException("Share canceled", "AbortError");
      },
      outcome: "dismissed",
    },
  ])(
    "hands the text to the system sheet and reports $ending, copying nothing",
    async ({ share, outcome }) => {
      const board = clipboard();
      const shareSpy = vi.fn(share);
      const sheet = createShareSheet({ share: shareSpy, clipboard: board });
      await expect(sheet.shareText(text)).resolves.toBe(outcome);
      expect(shareSpy).toHaveBeenCalledWith({ text });
      expect(board.writeText).not.toHaveBeenCalled();
    },
  );

  it.each([
    { where: "there is no share sheet", host: {} },
    { where: "the sheet cannot take text", host: { share: vi.fn(), canShare: () => false } },
    {
      where: "the sheet refuses",
      host: {
        share: async () => {
          throw new DOMException("No user activation", "NotAllowedError");
        },
      },
    },
  ])("copies the text to the clipboard when $where", async ({ host }) => {
    const board = clipboard();
    await expect(createShareSheet({ ...host, clipboard: board }).shareText(text)).resolves.toBe("copied");
    expect(board.writeText).toHaveBeenCalledWith(text);
  });

  it.each([
    { where: "without a clipboard", board: undefined },
    {
      where: "when the clipboard refuses",
      board: clipboard(async () => {
        throw new DOMException("Write denied", "NotAllowedError");
      }),
    },
  ])("reports the share unavailable $where, without throwing", async ({ board }) => {
    // With no `share` in the host, `shareText` goes straight to copying; a missing clipboard and a
    // rejected write both resolve to the same outcome.
    await expect(createShareSheet({ clipboard: board }).shareText(text)).resolves.toBe("unavailable");
  });
});
