import { loadEnv } from "vite";
import { defaultMapStyleUrl } from "../../src/platform/mapView/defaultMapStyleUrl.ts";

/** The origin of the map's style (the `VITE_MAP_STYLE_URL` setting or its default): its tiles, glyphs and sprites come from there. */
export function mapStyleOrigin(): string {
  const styleUrl = loadEnv("production", process.cwd(), "VITE_MAP_STYLE_URL").VITE_MAP_STYLE_URL;
  return new URL(styleUrl || defaultMapStyleUrl).origin;
}
