/*
 * Opens the dialog through the app's real navigator over a placeholder page, taps parts of it,
 * then checks what the callback received and whether a dialog is still on the stack. The navigator
 * is shared between tests, so openDialog sets its routes and starts it again each time.
 */
import { act, fireEvent, render, screen } from "@testing-library/preact";
import { afterEach, describe, expect, it, vi } from "vitest";
import { NavigatorView } from "@/core/navigation/NavigatorView";
import { appNavigator } from "@/core/runtime";
import { recordScreenSize } from "@/core/screen/screenSize";
import type { ImageSource } from "../imagePicker";
import { openImageSourceDialog } from "./openImageSourceDialog";

recordScreenSize({ width: 414, height: 896 });

// openDialog switches to fake timers and leaves them on, so the real ones are restored here.
afterEach(() => {
  vi.useRealTimers();
});

/** The dialog over a stand-in page; `chosen` lists each source handed over and whether the dialog was on top. */
async function openDialog() {
  vi.useFakeTimers();
  appNavigator.setRoutes({ "/myPetsInfoScreen": { screen: () => <p>form</p> } });
  appNavigator.start("/myPetsInfoScreen");
  render(<NavigatorView navigator={appNavigator} appName="Tailwick" />);
  const chosen: { source: ImageSource; dialogOnTop: boolean }[] = [];
  await act(() =>
    openImageSourceDialog((source) => {
      // The stack is read inside the callback: looking after the tap could not tell whether the
      // dialog closed before or after the source was handed over.
      chosen.push({ source, dialogOnTop: appNavigator.stack.at(-1)?.kind === "dialog" });
    }),
  );
  await act(async () => {
    vi.advanceTimersByTime(500);
  });
  return { chosen, dialogOpen: () => appNavigator.stack.some((entry) => entry.kind === "dialog") };
}

describe("openImageSourceDialog", () => {
  it.each<{ icon: string; source: ImageSource }>([
    { icon: "from Camera", source: "camera" },
    { icon: "From Gallery", source: "gallery" },
  ])("a tap on $icon closes the dialog and hands over the $source", async ({ icon, source }) => {
    const { chosen, dialogOpen } = await openDialog();
    await act(() => {
      fireEvent.click(screen.getByRole("button", { name: icon }));
    });
    // Comparing the whole list also catches a second call; for the camera icon it must hold just
    // the camera entry.
    expect(chosen).toEqual([{ source, dialogOnTop: false }]);
    expect(dialogOpen()).toBe(false);
  });

  it("takes no taps on its captions, its box or its barrier", async () => {
    const { chosen, dialogOpen } = await openDialog();
    const dialog = screen.getByRole("dialog", { name: "Choose a photo" });
    // The box is found as the dialog's first child and the barrier as the element just before it,
    // so this list depends on the navigator's markup order.
    for (const target of [
      screen.getByText("from Camera"),
      screen.getByText("From Gallery"),
      dialog.firstElementChild as Element,
      dialog.previousElementSibling as Element,
    ])
      await act(() => {
        fireEvent.click(target);
      });
    expect(chosen).toEqual([]);
    expect(dialogOpen()).toBe(true);
  });
});
