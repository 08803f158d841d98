import type { Country } from "./Country";

/** The countries whose code, dial code or name contains `query`, compared in capitals, in list order. */
export function searchCountries(list: readonly Country[], query: string): readonly Country[] {
  const wanted = query.toUpperCase();
  if (wanted === "") return list;
  return list.filter(
    (country) =>
      country.code.includes(wanted) ||
      country.dialCode.includes(wanted) ||
      country.name.toUpperCase().includes(wanted),
  );
}
