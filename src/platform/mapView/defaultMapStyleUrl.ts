/** OpenFreeMap's public vector style: no key, no account. */
export const defaultMapStyleUrl = "https://tiles.openfreemap.org/styles/liberty";
