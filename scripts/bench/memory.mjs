// The JS heap after garbage collection around push/back cycles, and the registry's live controllers.

import { routeShown, tapUntilShown } from "./phone.mjs";
import { backAndSettle, onboardingLastPage } from "./pushes.mjs";

export async function heapAfterCycles(browser, origin, cycles) {
  const { context, page, cdp } = await onboardingLastPage(browser, origin, "reduce");
  const heap = async () => {
    await cdp.send("HeapProfiler.collectGarbage");
    return (await cdp.send("Runtime.getHeapUsage")).usedSize;
  };
  const controllers = () => page.evaluate(() => globalThis.tailwickDiagnostics.liveControllers());
  const before = await heap();
  const controllersBefore = await controllers();
  for (let i = 0; i < cycles; i++) {
    await page.evaluate(tapUntilShown, ["Get Started", routeShown("/welcomeScreen")]);
    await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 5)));
    await page.evaluate(backAndSettle);
  }
  const after = await heap();
  const controllersAfter = await controllers();
  await context.close();
  return { before, after, controllersBefore, controllersAfter };
}
