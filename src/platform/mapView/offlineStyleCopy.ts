import { mapStyleUrl } from "./mapStyleUrl";

/**
 * Whether the service worker can answer for the map's style without a network: it controls the page and
 * holds a copy. Offline without one, asking could only fail, and the browser would log the failure.
 */
export async function offlineStyleCopy(): Promise<boolean> {
  if (!navigator.serviceWorker?.controller || typeof caches === "undefined") return false;
  try {
    return (await caches.match(mapStyleUrl)) !== undefined;
  } catch {
    return false;
  }
}
