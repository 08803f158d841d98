// Lighthouse's mobile run (simulated slow 4G and 4x CPU) of a page: its first contentful paint and
// performance score. Debian's Chromium, launched headless by chrome-launcher.
import * as chromeLauncher from "chrome-launcher";
import lighthouse from "lighthouse";

const flags = [
  "--headless",
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
  "--no-first-run",
  // Chromium refuses to start its sandbox as root (CI containers).
  ...(process.getuid?.() === 0 ? ["--no-sandbox"] : []),
];

/** Audits each of `urls` once per run in a fresh browser; resolves with one `{ fcp, score }` list per url. */
export async function lighthouseRuns(chromePath, urls, runs) {
  const results = urls.map(() => []);
  for (let run = 0; run < runs; run++) {
    for (const [index, url] of urls.entries()) {
      const chrome = await chromeLauncher.launch({ chromePath, chromeFlags: flags });
      try {
        const { lhr } = await lighthouse(url, {
          port: chrome.port,
          logLevel: "error",
          onlyCategories: ["performance"],
        });
        results[index].push({
          fcp: lhr.audits["first-contentful-paint"].numericValue,
          score: Math.round(lhr.categories.performance.score * 100),
        });
      } finally {
        await chrome.kill();
      }
    }
  }
  return results;
}
