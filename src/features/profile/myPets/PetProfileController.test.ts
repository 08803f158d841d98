/*
 * Checks two behaviours of PetProfileController: switching the editing state leaves the entered
 * values alone, and the date picker opens on the day picked last. The picker is replaced on the
 * shared pickers object, so no dialog is needed, and is restored after each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { pickers } from "@/platform/pickers";
import { PetProfileController } from "./PetProfileController";

afterEach(() => {
  vi.restoreAllMocks();
});

describe("PetProfileController", () => {
  it("opens viewing, and each change of state keeps what was typed and chosen", () => {
    const controller = new PetProfileController();
    expect(controller.isEditable.value).toBe(false);
    controller.petNameController.text = "Biscuit";
    controller.sittingUpToController.text = "next Friday";
    controller.selectedGender.value = "Female";

    // Switched on and off again, so the values are checked after both directions.
    controller.changeStatus();
    expect(controller.isEditable.value).toBe(true);
    controller.changeStatus();
    expect(controller.isEditable.value).toBe(false);
    expect([controller.petNameController.text, controller.sittingUpToController.text]).toEqual([
      "Biscuit",
      "next Friday",
    ]);
    expect(controller.selectedGender.value).toBe("Female");
  });

  it("opens the date picker on its own last pick, within the app's limits", async () => {
    // Months count from zero, so this is 7 May 2030.
    const pickDate = vi.spyOn(pickers, "pickDate").mockResolvedValue(new Date(2030, 4, 7));
    const controller = new PetProfileController();
    // Kept before the first pick overwrites it; it is the time of construction, which the test
    // cannot write down beforehand.
    const opened = controller.selectedDate.value;
    await controller.selectDate();
    // The second call shows that the first pick was stored and becomes the next starting day.
    await controller.selectDate();
    expect(pickDate.mock.calls.map(([options]) => options.initial)).toEqual([opened, new Date(2030, 4, 7)]);
    expect(pickDate.mock.calls[0]?.[0]).toMatchObject({
      first: new Date(2015, 7, 1),
      last: new Date(2101, 0, 1),
    });
    expect(controller.selectedDate.value).toEqual(new Date(2030, 4, 7));
  });
});
