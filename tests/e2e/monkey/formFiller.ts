import { createRequire } from "node:module";
import type { Page } from "@playwright/test";

const gremlinsBundle = createRequire(import.meta.url).resolve("gremlins.js");

interface GremlinsWindow {
  gremlins: {
    createHorde(config: object): { unleash(): Promise<void> };
    species: { formFiller(config: object): unknown };
    strategies: { distribution(config: object): unknown };
    Chance: new (seed: number) => unknown;
  };
  monkeyHorde?: "running" | "done" | string;
}

/**
 * gremlins.js's form filler, seeded, over the fields of the page on top: `fills` entries, one every 10 ms
 * of the page's clock. The bundle is an inline script, so the page must be opened with `bypassCSP`.
 */
export async function fillForms(page: Page, seed: number, fills: number): Promise<void> {
  if (!(await page.evaluate(() => "gremlins" in window))) await page.addScriptTag({ path: gremlinsBundle });
  await page.evaluate(
    ({ seed, fills }) => {
      const scope = window as unknown as GremlinsWindow;
      const { gremlins } = scope;
      const quiet = { log() {}, info() {}, warn() {}, error() {} };
      scope.monkeyHorde = "running";
      gremlins
        .createHorde({
          species: [
            gremlins.species.formFiller({
              // Only fields a user could reach; no red borders drawn over the app.
              canFillElement: (element: Element) => element.closest("[inert]") === null,
              showAction: () => {},
            }),
          ],
          mogwais: [],
          strategies: [gremlins.strategies.distribution({ nb: fills, delay: 10 })],
          randomizer: new gremlins.Chance(seed),
          logger: quiet,
        })
        .unleash()
        .then(
          () => {
            scope.monkeyHorde = "done";
          },
          (error: unknown) => {
            scope.monkeyHorde = String(error);
          },
        );
    },
    { seed, fills },
  );
  // The horde waits on timers, which move only with the page's clock.
  for (let step = 0; step < fills + 10; step++) {
    const state = await page.evaluate(() => (window as unknown as GremlinsWindow).monkeyHorde);
    if (state !== "running") {
      if (state !== "done") throw new Error(`the form filler stopped: ${state}`);
      return;
    }
    await page.clock.runFor(100);
  }
  throw new Error("the form filler did not finish");
}
