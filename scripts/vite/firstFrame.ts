import type { Plugin } from "vite";

const stylesheetLink = /<link rel="stylesheet"[^>]*href="\/([^"]+\.css)"[^>]*>/g;
const entryScript = /<script type="module"/g;

/**
 * Shapes the built index.html around its first frame, the splash drawn before any script runs: the
 * entry's stylesheet becomes an inline `<style>` (the frame waits for no request; a strict CSP can allow
 * it by its hash), and the app's script is fetched after the fonts and the logo the frame draws, since it
 * only takes over a splash already on screen.
 */
export function firstFrame(): Plugin {
  const inlined = new Set<string>();
  return {
    name: "tailwick-first-frame",
    apply: "build",
    transformIndexHtml: {
      order: "post",
      handler(html, context) {
        const bundle = context.bundle ?? {};
        return html
          .replace(stylesheetLink, (link, file: string) => {
            const asset = bundle[file];
            if (asset?.type !== "asset") return link;
            inlined.add(file);
            delete bundle[file];
            return `<style>${String(asset.source).trim()}</style>`;
          })
          .replace(entryScript, '$& fetchpriority="low"');
      },
    },
    // A chunk whose lazy imports preload the inlined stylesheet would fail to load it, or reapply it late.
    generateBundle: {
      order: "post",
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== "chunk") continue;
          for (const file of inlined)
            if (chunk.code.includes(file))
              this.error(`${chunk.fileName} preloads ${file}, which index.html holds inline instead`);
        }
      },
    },
  };
}
