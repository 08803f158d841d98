import { countries } from "countries-list";
import type { Country } from "./Country";

/**
 * Codes the data carries that ISO 3166-1 does not assign to a country: Ascension and Tristan da Cunha are
 * only reserved (they dial as Saint Helena), and Kosovo's code is user-assigned.
 */
const unassignedCodes = new Set(["AC", "TA", "XK"]);

/** One collator for the whole sort: `localeCompare` with a locale builds a new one per comparison. */
const byName = new Intl.Collator("en").compare;

/** Every country, sorted by English name; a country with several prefixes is listed under its first. */
export const countryList: readonly Country[] = Object.entries(countries)
  .filter(([code]) => !unassignedCodes.has(code))
  .map(([code, data]) => ({ code, name: data.name, dialCode: `+${data.phone[0]}` }))
  .sort((a, b) => byName(a.name, b.name));
