import type { Plugin, Rolldown } from "vite";

const entryScript = /<script\b(?=[^>]*\btype="module")[^>]*>\s*<\/script>/g;
// The build ends each stylesheet with this marker and removes it only after this plugin has taken them.
const hashMarker = /\/\*\$vite\$:\d+\*\//g;

/**
 * Shapes the built index.html around its first frame, the splash drawn before the app's code runs. The
 * entry's own styles (the first frame's and the document's base) become an inline `<style>`, so the frame
 * waits for no request (a strict CSP can allow it by its hash). The entry starts the app after that
 * frame's paint; the app's code and styles are preloaded here, at low priority behind the fonts and the
 * logo the frame draws, so nothing the app needs is asked for late.
 */
export function firstFrame(): Plugin[] {
  const inlined = new Map<string, string>();
  const shape: Plugin = {
    name: "tailwick-first-frame",
    apply: "build",
    // Before the page and the lazy imports' preload lists are written, the entry's styles leave the
    // bundle: neither links them, as the page holds them inline.
    generateBundle: {
      order: "pre",
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== "chunk" || !chunk.isEntry || !chunk.viteMetadata) continue;
          for (const file of chunk.viteMetadata.importedCss) {
            const asset = bundle[file];
            if (asset?.type !== "asset") continue;
            inlined.set(file, String(asset.source).replace(hashMarker, "").trim());
            delete bundle[file];
          }
          chunk.viteMetadata.importedCss.clear();
        }
      },
    },
    transformIndexHtml: {
      order: "post",
      handler(html, context) {
        const preloads = context.chunk ? appPreloads(context.chunk, context.bundle ?? {}) : [];
        const style = `<style>${[...inlined.values()].join("")}</style>`;
        return html.replace(entryScript, (script) =>
          [script.replace("<script", '<script fetchpriority="low"'), ...preloads, style].join("\n    "),
        );
      },
    },
  };
  const check: Plugin = {
    name: "tailwick-first-frame-check",
    apply: "build",
    // A chunk whose lazy imports preload the inlined stylesheet would fail to load it, or reapply it late.
    generateBundle: {
      order: "post",
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== "chunk") continue;
          for (const file of inlined.keys())
            if (chunk.code.includes(file))
              this.error(`${chunk.fileName} preloads ${file}, which index.html holds inline instead`);
        }
      },
    },
  };
  return [shape, check];
}

/**
 * Low-priority preloads of what the entry imports lazily: each chunk with its static imports, and their
 * stylesheets. They are marked crossorigin, as the entry's import asks for them, so they are reused.
 */
function appPreloads(entry: Rolldown.OutputChunk, bundle: Rolldown.OutputBundle): string[] {
  const scripts = new Set<string>();
  const styles = new Set<string>();
  const visit = (file: string) => {
    const chunk = bundle[file];
    if (chunk?.type !== "chunk" || chunk.isEntry || scripts.has(file)) return;
    scripts.add(file);
    for (const css of chunk.viteMetadata?.importedCss ?? []) styles.add(css);
    for (const imported of chunk.imports) visit(imported);
  };
  for (const file of entry.dynamicImports) visit(file);
  const link = (kind: string, file: string) =>
    `<link ${kind} fetchpriority="low" crossorigin href="/${file}">`;
  return [
    ...[...styles].map((file) => link('rel="preload" as="style"', file)),
    ...[...scripts].map((file) => link('rel="modulepreload"', file)),
  ];
}
