// A phone-shaped browser context on the built app, and the taps that walk it.

/** A fresh context (empty cache) shaped like a phone at the design size. */
export const phoneContext = (browser, options = {}) =>
  browser.newContext({
    viewport: { width: 414, height: 896 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    serviceWorkers: "block",
    ...options,
  });

/** Runs in the page: resolves once the onboarding is on top and no transition runs. */
export const onboardingInteractive = () =>
  new Promise((resolve) => {
    const poll = () => {
      const onboard = document.querySelector('[data-route="/onboardScreen"]:not([inert])');
      const moving = document.querySelector('.navigator[data-transitioning], [data-route="/splashScreen"]');
      onboard && !moving ? resolve(performance.now()) : setTimeout(poll, 5);
    };
    poll();
  });

/** Taps the button named `name` and waits for the slide or push it starts to settle. */
export async function tap(page, name) {
  await page.getByRole("button", { name, exact: true }).click();
  await page.waitForTimeout(400);
}

/**
 * Runs in the page: taps the reachable button named `name` and resolves with the milliseconds until the
 * end of the first frame that shows `selector` (a push into an unloaded area waits for its chunk).
 */
export const tapUntilShown = ([name, selector]) => {
  const button = [...document.querySelectorAll("button")].find(
    (element) => element.textContent === name && !element.closest("[inert]"),
  );
  if (!button) throw new Error(`no button "${name}" to tap`);
  const start = performance.now();
  button.click();
  return new Promise((resolve, reject) => {
    const afterFrame = () =>
      requestAnimationFrame(() =>
        setTimeout(() => {
          if (document.querySelector(selector)) resolve(performance.now() - start);
          else if (performance.now() - start > 10_000) reject(new Error(`${selector} did not show`));
          else afterFrame();
        }, 0),
      );
    afterFrame();
  });
};

/** What shows once the route `route` has been pushed. */
export const routeShown = (route) => `[data-route="${route}"]`;
