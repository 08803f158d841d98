import { defineConfig } from "vitest/config";
import { fontPreload } from "./scripts/vite/fontPreload.ts";
import { pwa } from "./scripts/vite/pwa.ts";

export default defineConfig({
  build: {
    // Bundles live apart from the pictures under /assets/.
    assetsDir: "bundle",
    target: "es2022",
  },
  oxc: { jsx: { runtime: "automatic", importSource: "preact" } },
  plugins: [fontPreload(), pwa()],
  test: {
    environment: "happy-dom",
    include: ["src/**/*.test.{ts,tsx}"],
    setupFiles: ["./vitest.setup.ts"],
  },
});
