import { render } from "preact";
import { exposeDiagnostics } from "./app/diagnostics";
import { MyApp, startShell } from "./app/MyApp";
import { prepareScalingFrame } from "./app/ScalingFrame";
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
  registerServiceWorker();
  exposeDiagnostics();
}

/** Precaches the app for offline use; a failure only means no offline copy. */
function registerServiceWorker(): void {
  if (!import.meta.env.PROD || !("serviceWorker" in navigator)) return;
  const register = () => navigator.serviceWorker.register("/sw.js").catch(() => {});
  // Start-up may already have outlived the load event while it waited for the store and the fonts.
  if (document.readyState === "complete") register();
  else addEventListener("load", register, { once: true });
}

void main();
