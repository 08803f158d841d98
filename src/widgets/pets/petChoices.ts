/** The ages a pet form offers, youngest first. */
export const petAges: readonly string[] = ["1-6 Month", "1-2 Year", "2-5 Year", "5-10 Year"];

/** The weight bands a pet form offers, lightest first. */
export const petWeights: readonly string[] = ["1-5 Kg", "5-10 Kg", "10-20 Kg", "20-40 Kg", "40+ Kg"];

/** The breeds a pet form offers, spelt as the forms show them. */
export const petBreeds: readonly string[] = [
  "Abyssinian",
  "Aegean",
  "American Bobtail",
  "American Curl",
  "American Ringtailg",
  "American Shortthair",
];
