import { describe, expect, it, vi } from "vitest";
import { warmVectorPictures } from "./warmVectorPictures";

// Offline before the list of pictures was ever fetched: its chunk cannot be imported.
vi.mock("virtual:vector-pictures", () => {
  throw new TypeError("Failed to fetch dynamically imported module");
});

describe("warmVectorPictures", () => {
  it("leaves the pictures cold, and rejects nothing, when their list cannot load", async () => {
    await expect(warmVectorPictures()).resolves.toBeUndefined();
  });
});
