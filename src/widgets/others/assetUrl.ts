/** The URL of an asset named by its bundle path ("assets/Icons/home.svg"); names may contain spaces. */
export function assetUrl(path: string): string {
  return `/${encodeURI(path.replace(/^\/+/, ""))}`;
}
