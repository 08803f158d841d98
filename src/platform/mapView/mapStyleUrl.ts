import { defaultMapStyleUrl } from "./defaultMapStyleUrl";

/** The style the maps draw, chosen at build time with VITE_MAP_STYLE_URL. */
export const mapStyleUrl: string = import.meta.env.VITE_MAP_STYLE_URL || defaultMapStyleUrl;
