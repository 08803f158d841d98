/*
 * Runs the search over the real country list and compares codes alone, so a case fails on a wrong
 * match or a wrong order.
 */
import { describe, expect, it } from "vitest";
import { countryList } from "./countryList";
import { searchCountries } from "./searchCountries";

const codes = (query: string) => searchCountries(countryList, query).map((country) => country.code);

describe("searchCountries", () => {
  // The four +44 results follow the English names (Guernsey, Isle of Man, Jersey, United Kingdom),
  // not the codes.
  it.each([
    { by: "two-letter code", query: "GB", found: ["GB"] },
    { by: "code in lower case", query: "gb", found: ["GB"] },
    { by: "dial code, in list order", query: "+44", found: ["GG", "IM", "JE", "GB"] },
    { by: "part of a name in lower case", query: "kingdom", found: ["GB"] },
    { by: "text that matches nothing", query: "zzz", found: [] },
  ])("by $by ($query)", ({ query, found }) => {
    expect(codes(query)).toEqual(found);
  });

  it("gives the whole list for an empty query", () => {
    // `toBe` asks for the very same array; an equal copy would fail.
    expect(searchCountries(countryList, "")).toBe(countryList);
  });
});
