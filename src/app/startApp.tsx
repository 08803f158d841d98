import { effect } from "@preact/signals";
import { render } from "preact";
import { registerServiceWorker } from "@/app/appUpdate";
import { exposeDiagnostics } from "@/app/diagnostics";
import { initialRoute, MyApp, startShell } from "@/app/MyApp";
import { followPhoneViewport } from "@/app/phoneViewport";
import { prepareScalingFrame } from "@/app/ScalingFrame";
import { warmRasterPictures } from "@/app/warmRasterPictures";
import { warmVectorPictures } from "@/app/warmVectorPictures";
import { prefetchWhenIdle } from "@/core/navigation/prefetchWhenIdle";
import { appNavigator } from "@/core/runtime";
import { openKeyValueStore } from "@/platform/keyValueStore";
import { requestPortrait } from "@/platform/orientation";
import { platformPlugins } from "@/platform/platformPlugins";
import { registerPlugins } from "@/platform/plugins";
import { fontsReady, loadLaterFaces } from "@/theme/fonts";
import { loadCountryList } from "@/widgets/phone/loadCountryList";

/** The app proper, started by the entry once the first frame is on screen (src/main.tsx). */
async function main(): Promise<void> {
  registerPlugins(platformPlugins);
  requestPortrait();
  followPhoneViewport();
  // The store is opened (never used) and awaited before the first frame, together with the first faces.
  await Promise.all([openKeyValueStore(), fontsReady()]);
  prepareScalingFrame();
  startShell();
  const root = document.getElementById("app");
  if (!root) return;
  render(<MyApp />, root);
  void retireFirstFrame(root);
  // Each in an idle moment of its own: together they would be one long task of the start.
  for (const load of [() => appNavigator.prefetch(), loadCountryList, loadLaterFaces])
    prefetchWhenIdle([load]);
  void warmVectorPictures();
  void warmRasterPictures();
  registerServiceWorkerOnceInteractive();
  exposeDiagnostics();
}

/**
 * index.html draws the splash's first frame before any script runs, over the app. It stays until the
 * app's own splash, the same picture, has painted with its pictures decoded, so nothing flashes; the
 * app's spinner takes over the first frame's phase, so it does not jump either.
 */
async function retireFirstFrame(app: HTMLElement): Promise<void> {
  const firstFrame = document.getElementById("first-frame");
  if (!firstFrame) return;
  await Promise.all([...app.querySelectorAll("img")].map((image) => image.decode().catch(() => {})));
  // One frame paints the app beneath, the next one shows it. The spinners alone are read, in the task
  // after that frame while its style is fresh, so no style of the whole app is forced.
  await new Promise(requestAnimationFrame);
  await new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0)));
  const started = new Map(
    spinnerAnimations(firstFrame).map((animation) => [animation.animationName, animation.startTime]),
  );
  for (const animation of spinnerAnimations(app)) {
    const startTime = started.get(animation.animationName);
    if (startTime !== undefined) animation.startTime = startTime;
  }
  firstFrame.remove();
}

/** The CSS animations of the progress spinners within `root`. */
function spinnerAnimations(root: HTMLElement): CSSAnimation[] {
  return [...root.querySelectorAll(".circular-progress")]
    .flatMap((spinner) => spinner.getAnimations({ subtree: true }))
    .filter((animation) => animation instanceof CSSAnimation);
}

/**
 * Precaches the app for offline use once the first screen after the splash is up and settled, so the
 * precache downloads never compete with start-up; a failure only means no offline copy.
 */
function registerServiceWorkerOnceInteractive(): void {
  if (!import.meta.env.PROD || !("serviceWorker" in navigator)) return;
  effect(function registerOnceSettled(this: { dispose: () => void }) {
    const top = appNavigator.topPage;
    if (!top || top.name === initialRoute || appNavigator.transitioning.value) return;
    this.dispose();
    void registerServiceWorker("/sw.js");
  });
}

void main();
