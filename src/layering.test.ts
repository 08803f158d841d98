import { readdirSync, readFileSync } from "node:fs";
import { dirname, join, normalize, relative } from "node:path";
import { describe, expect, it } from "vitest";

/**
 * The floors of src/ and the floors each may import. Imports point one way, down: a lower floor never
 * knows a higher one, and no area of features/ knows another (they meet through route names). Tests are
 * leaves nobody imports, so they may reach for what they need.
 */
const mayImport: Record<string, readonly string[]> = {
  core: [],
  theme: ["core"],
  widgets: ["theme", "core"],
  platform: ["widgets", "theme", "core"],
  features: ["platform", "widgets", "theme", "core"],
  app: ["features", "platform", "widgets", "theme", "core"],
};

const srcRoot = join(import.meta.dirname);
const importPattern =
  /(?:^|[\s;])(?:import|export)\b[^'"]*?['"]([^'"]+)['"]|import\(\s*['"]([^'"]+)['"]\s*\)/g;

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** The file an import names, as a path below src/, or undefined for a package. */
function importedPath(file: string, specifier: string): string | undefined {
  if (specifier.startsWith("@/")) return specifier.slice(2);
  if (specifier.startsWith(".")) return relative(srcRoot, normalize(join(dirname(file), specifier)));
  return undefined;
}

/** A file's floor, with the area for features ("features/home"). */
function placeOf(path: string): { floor: string; area?: string } {
  const [floor = "", area] = path.split("/");
  return floor === "features" ? { floor, area } : { floor };
}

function layeringFaults(files: readonly string[], readSource: (file: string) => string): string[] {
  return files.flatMap((file) => {
    const from = placeOf(relative(srcRoot, file));
    if (!(from.floor in mayImport)) return [];
    return [...readSource(file).matchAll(importPattern)].flatMap((match) => {
      const specifier = match[1] ?? match[2] ?? "";
      const path = importedPath(file, specifier);
      if (path === undefined) return [];
      const to = placeOf(path);
      const sameFloor = to.floor === from.floor && to.area === from.area;
      const allowed = sameFloor || mayImport[from.floor]?.includes(to.floor);
      return allowed ? [] : [`${relative(srcRoot, file)} imports ${specifier}`];
    });
  });
}

describe("the floors of src/", () => {
  it("import only the floors beneath them, and no area another", () => {
    expect(layeringFaults(sourceFiles(srcRoot), (file) => readFileSync(file, "utf8"))).toEqual([]);
  });

  it.each([
    {
      what: "a widget that reaches for a feature",
      file: "widgets/others/A.tsx",
      import: "../../features/home/B",
    },
    {
      what: "core that reaches for a widget by alias",
      file: "core/navigation/A.ts",
      import: "@/widgets/others/B",
    },
    { what: "one area that reaches into another", file: "features/home/A.tsx", import: "@/features/pets/B" },
    { what: "theme that reaches for the platform", file: "theme/A.ts", import: "../platform/B" },
  ])("finds $what", ({ file, import: specifier }) => {
    const path = join(srcRoot, file);
    expect(layeringFaults([path], () => `import { B } from "${specifier}";`)).toEqual([
      `${file} imports ${specifier}`,
    ]);
  });

  it("lets a floor import its own files, the floors beneath and packages", () => {
    const path = join(srcRoot, "features/home/A.tsx");
    const source = [
      'import { h } from "preact";',
      'import { C } from "./C";',
      'import { D } from "../home/dashboard/D";',
      'import { E } from "@/widgets/others/E";',
      'import type { F } from "@/core/navigation/F";',
    ].join("\n");
    expect(layeringFaults([path], () => source)).toEqual([]);
  });
});
