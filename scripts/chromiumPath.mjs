// Where the tests find Chromium: they never download a browser.
import { execFileSync } from "node:child_process";

/** Debian's Chromium (or the one CHROME_PATH names), or undefined when none is installed. */
export function chromiumPath() {
  if (process.env.CHROME_PATH) return process.env.CHROME_PATH;
  for (const name of ["chromium", "chromium-browser", "google-chrome"]) {
    try {
      return execFileSync("which", [name], { encoding: "utf8" }).trim();
    } catch {
      // try the next name
    }
  }
  return undefined;
}
