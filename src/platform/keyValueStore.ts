/** The persistent key-value store: opened at start-up (which creates it) and otherwise left alone. */
export const storeName = "tailwick";
const containerName = "keyval";

export interface OpenOptions {
  indexedDB?: IDBFactory;
  /** How long start-up waits for a store that neither opens nor fails (a blocked upgrade, say). */
  timeoutMs?: number;
  log?: (line: string) => void;
}

/** Opens the store; resolves with it, or with null (logged once) when it cannot be opened. Never rejects. */
export function openKeyValueStore(options: OpenOptions = {}): Promise<IDBDatabase | null> {
  const { timeoutMs = 3000, log = (line: string) => console.warn(line) } = options;
  return new Promise((resolve) => {
    let settled = false;
    const fail = (reason: string) => {
      if (settled) return;
      settled = true;
      log(`Key-value store could not be opened (${reason}); starting without it.`);
      resolve(null);
    };
    const timer = setTimeout(() => fail("timed out"), timeoutMs);
    try {
      const factory = options.indexedDB ?? globalThis.indexedDB;
      if (!factory) throw new Error("IndexedDB is not available");
      const request = factory.open(storeName, 1);
      request.onupgradeneeded = () => {
        if (!request.result.objectStoreNames.contains(containerName))
          request.result.createObjectStore(containerName);
      };
      request.onsuccess = () => {
        clearTimeout(timer);
        if (settled) {
          request.result.close();
          return;
        }
        settled = true;
        resolve(request.result);
      };
      request.onerror = () => {
        clearTimeout(timer);
        fail(request.error?.message ?? "unknown error");
      };
      request.onblocked = () => fail("blocked by another tab");
    } catch (error) {
      clearTimeout(timer);
      fail(error instanceof Error ? error.message : String(error));
    }
  });
}
