// Writes every picture the screens name under public/assets/, then a contact sheet of them all.
import { mkdir, writeFile } from "node:fs/promises";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

const root = join(dirname(fileURLToPath(import.meta.url)), "..", "..");
export const outDir = join(root, "public");

/**
 * Groups run one after another, and each module must export generate() giving { path, bytes }
 * items with paths relative to public/. If two groups gave the same path, the later bytes would
 * win and the path would be listed twice.
 */
const groups = ["./icons.mjs", "./brand.mjs", "./portraits.mjs", "./clipart.mjs", "./appIcons.mjs"];

async function writeAsset(relPath, bytes) {
  const file = join(outDir, relPath);
  await mkdir(dirname(file), { recursive: true });
  await writeFile(file, bytes);
}

const written = [];
for (const group of groups) {
  const { generate } = await import(group);
  for (const { path, bytes } of await generate()) {
    await writeAsset(path, bytes);
    written.push(path);
  }
}
/**
 * Comes last because it needs the full list of written paths.
 */
const { contactSheet } = await import("./contactSheet.mjs");
await contactSheet(outDir, written, join(root, "scripts", "assets", "contact-sheet.png"));
console.log(`${written.length} pictures written`);
