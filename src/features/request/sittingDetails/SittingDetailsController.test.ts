/*
 * Checks how the pickers' answers reach the controller's date and time signals. Spies stand in for
 * the picker calls, so no dialog opens and each test decides the answer. The clock is fixed before
 * a controller is built, because the controller reads its starting date and time during
 * construction.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { pickers } from "@/platform/pickers";
import { SittingDetailsController } from "./SittingDetailsController";

beforeEach(() => {
  // Months count from 0, so this is 30 June 2025, 14:30:12. Only `Date` is faked; timers keep
  // running normally.
  vi.useFakeTimers({ now: new Date(2025, 5, 30, 14, 30, 12), toFake: ["Date"] });
});

afterEach(() => {
  vi.useRealTimers();
  // The spies sit on the shared `pickers` object and would otherwise carry over into the next
  // test.
  vi.restoreAllMocks();
});

describe("SittingDetailsController.selectDate", () => {
  it("opens on the last picked day within 1 August 2015 and 1 January 2101", async () => {
    const pickDate = vi.spyOn(pickers, "pickDate").mockResolvedValue(new Date(2030, 4, 7));
    const controller = new SittingDetailsController();
    await controller.selectDate();
    // The second call must open on 7 May 2030, the answer to the first, so the calls are awaited
    // in turn.
    await controller.selectDate();
    expect(pickDate.mock.calls.map(([options]) => options)).toEqual([
      { initial: new Date(2025, 5, 30, 14, 30, 12), first: new Date(2015, 7, 1), last: new Date(2101, 0, 1) },
      { initial: new Date(2030, 4, 7), first: new Date(2015, 7, 1), last: new Date(2101, 0, 1) },
    ]);
  });

  it("takes today at midnight on the first pick of today, and keeps a dismissed or equal answer out", async () => {
    const controller = new SittingDetailsController();
    const first = controller.selectedDate.value;
    vi.spyOn(pickers, "pickDate").mockResolvedValueOnce(null);
    await controller.selectDate();
    expect(controller.selectedDate.value).toBe(first);

    // The starting value carries 14:30:12, so the same day at midnight still counts as a change.
    vi.spyOn(pickers, "pickDate").mockResolvedValue(new Date(2025, 5, 30));
    await controller.selectDate();
    const midnight = controller.selectedDate.value;
    expect(midnight).toEqual(new Date(2025, 5, 30));
    await controller.selectDate();
    expect(controller.selectedDate.value).toBe(midnight);
  });
});

describe("SittingDetailsController.selectTime", () => {
  it.each([
    { answer: null, shown: { hour: 14, minute: 30 }, changed: false },
    { answer: { hour: 14, minute: 30 }, shown: { hour: 14, minute: 30 }, changed: false },
    { answer: { hour: 9, minute: 5 }, shown: { hour: 9, minute: 5 }, changed: true },
  ])("after $answer holds $shown", async ({ answer, shown, changed }) => {
    const controller = new SittingDetailsController();
    const first = controller.selectedTime.value;
    const pickTime = vi.spyOn(pickers, "pickTime").mockResolvedValue(answer);
    await controller.selectTime();
    expect(pickTime).toHaveBeenCalledWith({ hour: 14, minute: 30 });
    expect(controller.selectedTime.value).toEqual(shown);
    // The equal answer is a separate object, so only identity shows that the signal was not
    // written; `toEqual` would pass either way.
    expect(controller.selectedTime.value !== first).toBe(changed);
  });
});
