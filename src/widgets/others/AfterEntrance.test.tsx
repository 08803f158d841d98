/*
 * Checks, on a fake clock, when a pushed screen builds the part wrapped in AfterEntrance. Each
 * test sets up the shared appNavigator with two routes, pushes the second and advances time in
 * steps, looking for the text "below" before and after the entrance ends.
 */
import { act, render, screen } from "@testing-library/preact";
import { afterEach, describe, expect, it, vi } from "vitest";
import { NavigatorView } from "@/core/navigation/NavigatorView";
import { appNavigator } from "@/core/runtime";
import { AfterEntrance } from "./AfterEntrance";

afterEach(() => {
  vi.useRealTimers();
});

/** A first screen, and a pushed one whose lower part waits for its entrance. */
function showStack() {
  // Must come before the push, so that the timers of the entrance are scheduled on the fake clock.
  vi.useFakeTimers();
  appNavigator.setRoutes({
    "/welcomeScreen": { screen: () => <p>welcome</p> },
    "/signInScreen": {
      screen: () => (
        <main>
          <h1>above</h1>
          <AfterEntrance>
            <p>below</p>
          </AfterEntrance>
        </main>
      ),
    },
  });
  appNavigator.start("/welcomeScreen");
  render(<NavigatorView navigator={appNavigator} appName="Tailwick" />);
}

/** Lets `ms` pass, frames and the tasks queued from them included. */
const pass = (ms: number) =>
  act(() => {
    // Runs inside act so that state updates set off by the timers are rendered before the next
    // check.
    vi.advanceTimersByTime(ms);
  });

describe("AfterEntrance", () => {
  it("builds its children only once the entrance is over and a frame has been drawn", async () => {
    showStack();
    await act(() => appNavigator.pushNamed("/signInScreen"));
    expect(screen.getByRole("heading", { name: "above" })).toBeTruthy();
    await pass(200);
    expect(screen.queryByText("below")).toBeNull();

    // Brings the total to 600 ms since the push.
    await pass(400);
    expect(screen.getByText("below")).toBeTruthy();
  });

  it("keeps them when the stack moves again", async () => {
    showStack();
    await act(() => appNavigator.pushNamed("/signInScreen"));
    await pass(600);
    await act(() => appNavigator.back());
    // Short enough that the popped screen is still expected in the document, with its lower part
    // not taken away again.
    await pass(100);
    expect(screen.getByText("below")).toBeTruthy();
  });
});
