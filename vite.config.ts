import { fileURLToPath } from "node:url";
import { playwright } from "@vitest/browser-playwright";
import { configDefaults, defineConfig } from "vitest/config";
import { chromiumPath } from "./scripts/chromiumPath.mjs";
import { contentSecurityPolicy } from "./scripts/vite/contentSecurityPolicy.ts";
import { firstFrame } from "./scripts/vite/firstFrame.ts";
import { fontPreload } from "./scripts/vite/fontPreload.ts";
import { pwa } from "./scripts/vite/pwa.ts";
import { vectorPictures } from "./scripts/vite/vectorPictures.ts";

const browserTests = "src/**/*.browser.test.tsx";

export default defineConfig({
  build: {
    // Bundles live apart from the pictures under /assets/.
    assetsDir: "bundle",
    target: "es2022",
  },
  oxc: { jsx: { runtime: "automatic", importSource: "preact" } },
  // Imports across the floors of src/ name them from the top: "@/core/navigation/Navigator".
  resolve: { alias: [{ find: /^@\//, replacement: fileURLToPath(new URL("./src/", import.meta.url)) }] },
  plugins: [firstFrame(), fontPreload(), pwa(), contentSecurityPolicy(), vectorPictures()],
  test: {
    setupFiles: ["./vitest.setup.ts"],
    projects: [
      {
        extends: true,
        test: {
          name: "dom",
          environment: "happy-dom",
          include: ["src/**/*.test.{ts,tsx}"],
          exclude: [...configDefaults.exclude, browserTests],
        },
      },
      {
        // What depends on the browser (caret, CSS, focus, layout) is tested in a real Chromium.
        extends: true,
        test: {
          name: "chromium",
          include: [browserTests],
          setupFiles: ["./vitest.browser.setup.ts"],
          browser: {
            enabled: true,
            headless: true,
            provider: playwright({ launchOptions: { executablePath: chromiumPath() } }),
            instances: [{ browser: "chromium" }],
            viewport: { width: 414, height: 896 },
            // A failing test prints the DOM; screenshots would only litter the source tree.
            screenshotFailures: false,
          },
        },
      },
    ],
  },
});
