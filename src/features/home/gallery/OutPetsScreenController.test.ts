/*
 * Exercises the gallery's controller through a real registry: its starting pets, the independence
 * of their likes, and how long they last. Likes are flipped directly on the records' signals, so
 * no screen is rendered.
 */
import { describe, expect, it } from "vitest";
import { ControllerRegistry, type RouteToken } from "@/core/registry/ControllerRegistry";
import { OutPetsScreenController } from "./OutPetsScreenController";

/** A registry whose current route the test names; ready steps are never run. */
function registryOn(route: RouteToken) {
  // The route is fixed for the registry's whole life, so tests that need another one pass it to
  // `register`.
  return new ControllerRegistry(
    () => route,
    () => {},
  );
}

const likes = (controller: OutPetsScreenController) =>
  controller.petList.value.map((pet) => pet.status.value);

/** Taps the heart of the pet at `position` (from 0). */
function toggle(controller: OutPetsScreenController, position: number) {
  const pet = controller.petList.value[position];
  // Stops a wrong position with a clear message, and narrows the type for the next step.
  if (!pet) throw new Error(`no pet at ${position}`);
  pet.status.value = !pet.status.value;
}

describe("OutPetsScreenController", () => {
  it("holds the six pets in the gallery's order once handed out, none of them liked", () => {
    const controller = registryOn({}).register(OutPetsScreenController);
    expect(controller.petList.value.map((pet) => pet.image)).toEqual([
      "assets/Pets/mini_dog.jpg",
      "assets/Pets/miniCats.jpeg",
      "assets/Pets/Dog_Breeds.jpg",
      "assets/Pets/GettyImages-1175550351.jpg",
      "assets/Pets/dog.jpg",
      "assets/Pets/miniCats.jpeg",
    ]);
    expect(likes(controller)).toEqual([false, false, false, false, false, false]);
  });

  it("keeps each pet's like to itself, even between the two with the same picture", () => {
    const controller = registryOn({}).register(OutPetsScreenController);
    // Positions 1 and 5 share a picture. Liking 2 and 5, then tapping 2 again, must leave 5 alone
    // liked.
    toggle(controller, 2);
    expect(likes(controller)).toEqual([false, false, true, false, false, false]);
    toggle(controller, 5);
    toggle(controller, 2);
    expect(likes(controller)).toEqual([false, false, false, false, false, true]);
  });

  it("hands the liked pets to every view of the same visit, and fresh ones once the visit has gone", () => {
    // Routes are told apart by object identity, so the empty object passed later stands for a
    // different visit.
    const visit: RouteToken = {};
    const registry = registryOn(visit);
    const first = registry.register(OutPetsScreenController, visit);
    toggle(first, 4);
    // Compares like values; position 4 is liked, so a fresh set of pets would fail.
    expect(likes(registry.register(OutPetsScreenController, visit))).toEqual(likes(first));

    // The visit ends in two steps, leaving and then gone, before the controller is asked for
    // again.
    registry.routeLeaving(visit);
    registry.routeGone(visit);
    const next = registry.register(OutPetsScreenController, {});
    expect(next).not.toBe(first);
    expect(likes(next)).toEqual([false, false, false, false, false, false]);
  });
});
