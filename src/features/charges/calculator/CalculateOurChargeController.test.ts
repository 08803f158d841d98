/*
 * Checks that each of the calculator's five choices starts at its prompt and that the prompt is
 * not among the options.
 */
import { describe, expect, it } from "vitest";
import { CalculateOurChargeController } from "./CalculateOurChargeController";

describe("CalculateOurChargeController", () => {
  // Built while tests are being collected, because the table below reads its fields then, before
  // any hook could run. The cases only read, so they can share it.
  const controller = new CalculateOurChargeController();

  it.each([
    { choice: controller.petType, options: controller.petTypeList, prompt: "Select your pet type" },
    { choice: controller.petAge, options: controller.petAgeList, prompt: "Select Pet Age" },
    { choice: controller.petWeight, options: controller.petWeightList, prompt: "Select Pet Weight" },
    { choice: controller.sittingType, options: controller.sittingTypeList, prompt: "Select Sitting Type" },
    { choice: controller.petBreed, options: controller.petBreedList, prompt: "Select Pet Breed" },
  ])("starts at the prompt $prompt, which is none of its options", ({ choice, options, prompt }) => {
    expect(choice.value).toBe(prompt);
    expect(options).not.toContain(prompt);
  });
});
