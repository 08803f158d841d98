/*
 * Checks on small hand-written layer lists when a raised building layer is produced and when null
 * comes back.
 */
import type { LayerSpecification } from "maplibre-gl";
import { describe, expect, it } from "vitest";
import { buildingExtrusionLayer } from "./buildingExtrusionLayer";

const background: LayerSpecification = { id: "background", type: "background" };
const footprints: LayerSpecification = {
  id: "building",
  type: "fill",
  source: "openmaptiles",
  "source-layer": "building",
};

describe("buildingExtrusionLayer", () => {
  it("raises the footprints of a style that draws them flat, from their own source", () => {
    // Only the listed keys are compared, so colours, heights or the minimum zoom can change
    // without failing this test.
    expect(buildingExtrusionLayer([background, footprints])).toMatchObject({
      type: "fill-extrusion",
      source: "openmaptiles",
      "source-layer": "building",
    });
  });

  // Each case stops at a different point: the first has usable footprints but already an
  // extrusion, the second has no building layer, and the third has the right source layer but type
  // "line" instead of "fill".
  it.each([
    {
      case: "a style that raises its own",
      layers: [footprints, { ...footprints, id: "3d", type: "fill-extrusion" }],
    },
    { case: "a style without buildings", layers: [background] },
    { case: "footprints drawn only as outlines", layers: [{ ...footprints, type: "line" }] },
  ] as { case: string; layers: LayerSpecification[] }[])("adds nothing to $case", ({ layers }) => {
    expect(buildingExtrusionLayer(layers)).toBeNull();
  });
});
