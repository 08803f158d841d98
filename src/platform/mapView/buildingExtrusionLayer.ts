import type { FillExtrusionLayerSpecification, LayerSpecification } from "maplibre-gl";

/** The source layer that OpenMapTiles-schema tiles keep their building footprints in. */
const buildingSourceLayer = "building";

/**
 * Raised buildings for a style that has footprints but draws them flat; null when the style raises
 * its own or has none.
 */
export function buildingExtrusionLayer(
  layers: readonly LayerSpecification[],
): FillExtrusionLayerSpecification | null {
  if (layers.some((layer) => layer.type === "fill-extrusion")) return null;
  const footprints = layers.find(
    (layer) => layer.type === "fill" && layer["source-layer"] === buildingSourceLayer,
  );
  if (footprints?.type !== "fill") return null;
  return {
    id: "building-3d",
    type: "fill-extrusion",
    source: footprints.source,
    "source-layer": buildingSourceLayer,
    minzoom: 14,
    paint: {
      "fill-extrusion-color": "#e0d8cc",
      "fill-extrusion-height": ["coalesce", ["get", "render_height"], 0],
      "fill-extrusion-base": ["coalesce", ["get", "render_min_height"], 0],
      "fill-extrusion-opacity": 0.7,
    },
  };
}
