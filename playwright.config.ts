/*
 * Sets up the browser tests so that one port number drives both the address the tests open and the
 * preview server that answers there. Its projects are phone profiles built by a shared helper, and
 * the narrower one runs just the scaling and firstFrame specs. Outside CI a server already
 * listening at that address is reused; under CI it is not.
 */
import { defineConfig, devices } from "@playwright/test";
import { chromiumPath } from "./scripts/chromiumPath.mjs";

// E2E_PORT and E2E_DIST serve a private build beside someone else's run (`npx vite build --outDir …`).
const port = Number(process.env.E2E_PORT ?? 4317);
const outDir = process.env.E2E_DIST;
/**
 * The spread comes first so that the passed width and height replace the device's own viewport and
 * screen.
 */
const phone = (width: number, height: number) => ({
  ...devices["Pixel 7"],
  viewport: { width, height },
  screen: { width, height },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
});

export default defineConfig({
  testDir: "tests/e2e",
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  reporter: process.env.CI ? "line" : "list",
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        "--disable-background-networking",
        "--disable-component-update",
        "--disable-sync",
        "--no-first-run",
        // The map draws with WebGL, which headless Chromium gives only in software.
        "--enable-unsafe-swiftshader",
      ],
    },
    serviceWorkers: "block",
  },
  projects: [
    { name: "phone-414", use: phone(414, 896) },
    { name: "phone-360", use: phone(360, 800), testMatch: /(scaling|firstFrame)\.spec\.ts$/ },
  ],
  webServer: {
    command: `npx vite preview --host 127.0.0.1 --port ${port} --strictPort${outDir ? ` --outDir ${outDir} --bypass-lock` : ""}`,
    url: `http://127.0.0.1:${port}`,
    reuseExistingServer: !process.env.CI,
  },
});
