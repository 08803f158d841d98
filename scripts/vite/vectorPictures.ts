import { readdirSync } from "node:fs";
import { join, relative, sep } from "node:path";
import type { Plugin } from "vite";

const moduleId = "virtual:vector-pictures";
const resolvedId = `\0${moduleId}`;

/** Every SVG picture under public/assets, by its asset path ("assets/Icons/home.svg"). */
function vectorPicturePaths(publicDir: string): string[] {
  return readdirSync(join(publicDir, "assets"), { recursive: true, encoding: "utf8" })
    .filter((file) => file.endsWith(".svg"))
    .map((file) =>
      relative(publicDir, join(publicDir, "assets", file))
        .split(sep)
        .join("/"),
    )
    .sort();
}

/** `import paths from "virtual:vector-pictures"`: the asset paths of every SVG picture the app ships. */
export function vectorPictures(): Plugin {
  let publicDir = "public";
  return {
    name: "tailwick-vector-pictures",
    configResolved(config) {
      publicDir = config.publicDir;
    },
    resolveId: (id) => (id === moduleId ? resolvedId : undefined),
    load: (id) =>
      id === resolvedId ? `export default ${JSON.stringify(vectorPicturePaths(publicDir))};` : undefined,
  };
}
