import type { Plugin } from "vite";

/** Faces the first screens draw; preloading them lets start-up wait briefly instead of flashing a fallback. */
const preloaded = /poppins-latin-(500|600|700)-normal-[\w-]+\.woff2$/;

/** Adds `<link rel="preload">` for the first screens' font files to the built index.html. */
export function fontPreload(): Plugin {
  return {
    name: "tailwick-font-preload",
    apply: "build",
    transformIndexHtml: {
      order: "post",
      handler(_html, context) {
        const files = Object.keys(context.bundle ?? {}).filter((file) => preloaded.test(file));
        return files.map((file) => ({
          tag: "link",
          attrs: { rel: "preload", as: "font", type: "font/woff2", href: `/${file}`, crossorigin: "" },
          injectTo: "head" as const,
        }));
      },
    },
  };
}
