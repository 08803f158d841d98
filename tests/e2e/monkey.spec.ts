import { openHome, openSignIn, openSignUp, openWelcome } from "./fixtures/app";
import { expect, type Page, test } from "./fixtures/test";
import { settleTransition } from "./fixtures/transition";
import { fillForms } from "./monkey/formFiller";
import { actionKinds, checkApp, type Faults, faultCount, runMonkey, watchFaults } from "./monkey/monkey";

/**
 * The seeded monkey: real touch, pointer, keys, system back and forward, resizes and the network going
 * away, then the app must be error-free, settled, in step with the history and still navigable.
 * `npm test` plays one seed × 300 actions from the welcome screen; `npm run monkey` sets MONKEY_SEEDS,
 * MONKEY_ACTIONS (and plays from the home shell too).
 */
const fixedSeeds = [20261220, 7, 4242, 99991, 31337];
const seedCount = Number(process.env.MONKEY_SEEDS ?? 1);
const actions = Number(process.env.MONKEY_ACTIONS ?? 300);
const full = seedCount > 1;
const seeds = fixedSeeds.slice(0, seedCount);
const fills = full ? 400 : 80;

/**
 * The welcome screen with no area's code loaded yet and the network gone: every first push into an area
 * fails until the monkey brings the network back, and then waits for its code.
 */
async function openWelcomeOffline(page: Page): Promise<void> {
  let early = true;
  let loads = 0;
  // The idle prefetch would load every area during the onboarding; it finds no network. Later, on a slow
  // one, each area's code takes a while, so taps and backs meet pushes that wait for it. The app's own
  // start (the entry and what index.html preloads for it) is no area's and arrives.
  await page.route(/\/bundle\/(?!index-|startApp-)[^/]*\.(js|css)$/, async (route) => {
    if (early) return route.abort("internetdisconnected");
    await new Promise((resolve) => setTimeout(resolve, 200 + ((loads++ * 337) % 1300)));
    return route.continue().catch(() => undefined);
  });
  await openWelcome(page);
  early = false;
}

const starts = { welcome: openWelcomeOffline, home: openHome } as const;

function faultLines(faults: Faults): string[] {
  return [
    ...faults.pageErrors.map((line) => `page error: ${line}`),
    ...faults.rejections.map((line) => `unhandled rejection: ${line}`),
    ...faults.consoleErrors.map((line) => `console error: ${line}`),
  ];
}

test.describe("monkey", () => {
  for (const start of full ? (["welcome", "home"] as const) : (["welcome"] as const)) {
    for (const seed of seeds) {
      test(`seed ${seed}, ${actions} actions from ${start}`, async ({ page, expectedErrors }) => {
        test.setTimeout(90_000 + actions * 600);
        expectedErrors.allow(/^Failed to load resource: net::/, "loads the monkey's offline spells cut off");
        const faults = await watchFaults(page);
        await starts[start](page);
        const run = await runMonkey(page, {
          seed,
          actions,
          faults,
          startOffline: start === "welcome",
          reopen: starts[start],
        });
        const { checks, state, unwound } = await checkApp(page);

        const counts = actionKinds.map((kind) => `${kind} ${run.counts[kind]}`).join(", ");
        const verdicts = Object.entries(checks)
          .map(([check, passed]) => `${check} ${passed ? "pass" : "FAIL"}`)
          .join(", ");
        console.log(
          [
            `monkey seed ${seed} from ${start}: ${actions} actions (${counts}); backs held ${run.backsHeld}, left the app ${run.leftApp.length}; ${run.screens.size} screens reached`,
            `  errors: page ${faults.pageErrors.length}, rejections ${faults.rejections.length}, console ${faults.consoleErrors.length} (failed loads while offline ${faults.failedLoads})`,
            `  checks: ${verdicts}`,
            `  ended on ${state.routes.join(" > ")}; back went ${unwound.join(" > ")}`,
            ...faultLines(faults).map((line) => `  ${line}`),
            ...run.errorTraces.map((trace) => `  an error came after ${trace}`),
            ...run.leftApp.map((trace) => `  left the app after ${trace}`),
            ...run.badCheckpoints.map((line) => `  checkpoint: ${line}`),
          ].join("\n"),
        );
        expect.soft(faultLines(faults), "errors").toEqual([]);
        expect.soft(run.leftApp, "left the app").toEqual([]);
        expect.soft(run.badCheckpoints, "checkpoints").toEqual([]);
        expect.soft(checks).toEqual({
          settled: true,
          oneActive: true,
          historyInStep: true,
          backReachesWelcome: true,
        });
        expect(faultCount(faults)).toBe(0);
      });
    }
  }
});

const forms: Record<string, (page: Page) => Promise<void>> = {
  "sign in": openSignIn,
  "sign up": openSignUp,
  "the pet form": async (page) => {
    await openSignIn(page);
    for (const name of ["Sign In", "Add Your Pet", "Dog"]) {
      await page.locator(".route[data-route]").last().getByRole("button", { name, exact: true }).click();
      await settleTransition(page);
    }
    await expect(page.getByRole("heading", { name: "My Pets Info" })).toBeVisible();
  },
  ...Object.fromEntries(
    ["Edit Profile", "Change Password"].map((tile) => [
      tile.toLowerCase(),
      async (page: Page) => {
        await openHome(page);
        const top = () => page.locator(".route[data-route]").last();
        await top().getByRole("tab", { name: "Profile" }).click();
        await settleTransition(page);
        await top().getByRole("button", { name: tile }).click();
        await settleTransition(page);
        await expect(top().getByRole("heading", { level: 1 })).toContainText(tile);
      },
    ]),
  ),
};

test.describe("gremlins.js form filler", () => {
  // Its bundle goes in as an inline script, which the app's policy (scripts from the app only) refuses;
  // with the policy bypassed here the fixture's violation check has nothing to see in these tests.
  test.use({ bypassCSP: true });

  for (const [name, open] of Object.entries(forms)) {
    test(`fills ${name} ${fills} times without an error`, async ({ page }) => {
      const faults = await watchFaults(page);
      await open(page);
      await fillForms(page, seeds[0] ?? 1, fills);
      await page.clock.runFor(1000);
      const { checks } = await checkApp(page);
      console.log(
        `gremlins form filler on ${name}: ${fills} fills; errors: page ${faults.pageErrors.length}, rejections ${faults.rejections.length}, console ${faults.consoleErrors.length}; checks: ${JSON.stringify(checks)}`,
      );
      expect(faultLines(faults)).toEqual([]);
      expect(checks).toEqual({
        settled: true,
        oneActive: true,
        historyInStep: true,
        backReachesWelcome: true,
      });
    });
  }
});
