import { effect } from "@preact/signals";
import { render } from "preact";
import { exposeDiagnostics } from "./app/diagnostics";
import { initialRoute, MyApp, startShell } from "./app/MyApp";
import { prepareScalingFrame } from "./app/ScalingFrame";
import { appNavigator } from "./core/runtime";
import { openKeyValueStore } from "./platform/keyValueStore";
import { requestPortrait } from "./platform/orientation";
import { platformPlugins } from "./platform/platformPlugins";
import { registerPlugins } from "./platform/plugins";
import { fontsReady } from "./theme/fonts";
import "./app/global.css";

async function main(): Promise<void> {
  registerPlugins(platformPlugins);
  requestPortrait();
  // The store is opened (never used) and awaited before the first frame, together with the first faces.
  await Promise.all([openKeyValueStore(), fontsReady()]);
  prepareScalingFrame();
  startShell();
  const root = document.getElementById("app");
  if (root) render(<MyApp />, root);
  registerServiceWorkerOnceInteractive();
  exposeDiagnostics();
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
    navigator.serviceWorker.register("/sw.js").catch(() => {});
  });
}

void main();
