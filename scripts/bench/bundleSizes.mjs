// Gzipped sizes of what the build ships: the entry's JS, every other JS chunk by name, and the CSS
// (the entry's is inlined into index.html; lazily loaded areas may bring their own files).
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";

const gz = (text) => gzipSync(text).length;

/** A chunk's name without its content hash: "auth-B1x9.js" is "auth". */
const chunkName = (file) => file.replace(/-[\w-]{8}\.(js|css)$/, "");

export function bundleSizes(dist) {
  const html = readFileSync(join(dist, "index.html"), "utf8");
  const linked = (pattern) => [...html.matchAll(pattern)].map((match) => match[1]);
  const entry = new Set([
    ...linked(/<script[^>]+src="\/([^"]+\.js)"/g),
    ...linked(/<link rel="modulepreload"[^>]+href="\/([^"]+)"/g),
  ]);
  const bundle = readdirSync(join(dist, "bundle")).map((file) => `bundle/${file}`);
  const size = (file) => gz(readFileSync(join(dist, file)));
  const inlineCss = [...html.matchAll(/<style>([\s\S]*?)<\/style>/g)].map((match) => match[1]).join("");
  return {
    entryJs: [...entry].reduce((sum, file) => sum + size(file), 0),
    chunks: bundle
      .filter((file) => file.endsWith(".js") && !entry.has(file))
      .map((file) => ({ name: chunkName(file.slice("bundle/".length)), bytes: size(file) })),
    inlineCss: inlineCss ? gz(inlineCss) : 0,
    cssFiles: bundle
      .filter((file) => file.endsWith(".css"))
      .map((file) => ({ name: chunkName(file.slice("bundle/".length)), bytes: size(file) })),
    html: gz(html),
  };
}
