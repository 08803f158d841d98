import type { StyleSpecification } from "maplibre-gl";
import { mapStyleUrl } from "./mapStyleUrl";

let heldText: string | null = null;
let fetching = false;

/**
 * Fetches the map's style ahead of the first map, online only, so that map need not wait for it. A failed
 * fetch is quiet: the map then asks for the style itself, and meets the failure as it would have.
 */
export function fetchMapStyleAhead(): void {
  if (heldText !== null || fetching || !navigator.onLine) return;
  fetching = true;
  fetch(mapStyleUrl)
    .then((response) => (response.ok ? response.text() : null))
    .then((text) => {
      if (text === null) return;
      // Only a style the map could read is held; anything else the map meets on its own.
      JSON.parse(text);
      heldText = text;
    })
    .catch(() => {})
    .finally(() => {
      fetching = false;
    });
}

/**
 * The style for a new map: a copy of its own of the one fetched ahead (the library keeps what it is
 * given), or its URL for the map to fetch.
 */
export function mapStyle(): StyleSpecification | string {
  return heldText === null ? mapStyleUrl : (JSON.parse(heldText) as StyleSpecification);
}
