import { signal } from "@preact/signals";

/** True while a new version is installed and waiting for the user to take it. */
export const updateAvailable = signal(false);

let registration: ServiceWorkerRegistration | null = null;

/**
 * Registers the worker that keeps the offline copy. The first install takes control of the page at once;
 * a new version waits (its activation would drop the copies that this page's code still loads) until
 * the user takes it through the offer, or until the app next starts with no page of the old version left.
 * New versions are looked for on start and whenever the page is shown again.
 */
export async function registerServiceWorker(url: string): Promise<void> {
  // A failed registration, or a blocked one that resolves with nothing, only means no offline copy.
  const current = await navigator.serviceWorker.register(url).catch(() => undefined);
  if (!current) return;
  registration = current;
  const offerIfWaiting = () => {
    // Without a controller this is the first install, which takes the page by itself.
    if (current.waiting && navigator.serviceWorker.controller) updateAvailable.value = true;
  };
  offerIfWaiting();
  current.addEventListener("updatefound", () => {
    const installing = current.installing;
    installing?.addEventListener("statechange", () => {
      if (installing.state === "installed") offerIfWaiting();
    });
  });
  const lookForUpdate = () => void current.update().catch(() => {});
  if (current.active) lookForUpdate();
  document.addEventListener("visibilitychange", () => {
    if (document.visibilityState === "visible") lookForUpdate();
  });
}

/** Reloads into the new version as soon as its worker has taken over the page. */
export function takeUpdate(): void {
  const waiting = registration?.waiting;
  // Another tab took it already: the new version is in control, a reload shows it.
  if (!waiting) {
    location.reload();
    return;
  }
  navigator.serviceWorker.addEventListener("controllerchange", () => location.reload(), { once: true });
  waiting.postMessage({ type: "SKIP_WAITING" });
}
