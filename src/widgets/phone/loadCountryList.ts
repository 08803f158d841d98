import { signal } from "@preact/signals";
import type { Country } from "./Country";

/** The country list once loaded; null before. */
export const loadedCountryList = signal<readonly Country[] | null>(null);

let loading: Promise<readonly Country[] | null> | null = null;

/**
 * Loads the country list once, as a chunk of its own that imports nothing else (so it preloads nothing);
 * resolves to null if that failed, and the next call tries again.
 */
export function loadCountryList(): Promise<readonly Country[] | null> {
  loading ??= import("./countryList").then(
    ({ countryList }) => {
      loadedCountryList.value = countryList;
      return countryList;
    },
    () => {
      loading = null;
      return null;
    },
  );
  return loading;
}
