import "@fontsource/poppins/latin-400.css";
import "@fontsource/poppins/latin-500.css";
import "@fontsource/poppins/latin-600.css";
import "@fontsource/poppins/latin-700.css";
import "@fontsource/roboto/latin-400.css";

/** The faces the first screens draw; start-up waits for them (they are preloaded) so no fallback face flashes. */
const firstScreenFaces = ["500 16px Poppins", "600 16px Poppins", "700 16px Poppins"];

/** The faces only later screens and messages draw, loaded when the browser is idle so they work offline. */
const laterFaces = ["400 16px Poppins", "400 16px Roboto"];

export function loadLaterFaces(): Promise<unknown> {
  if (typeof document === "undefined" || !document.fonts) return Promise.resolve();
  return Promise.all(laterFaces.map((face) => document.fonts.load(face)));
}

/** Resolves once the first screens' faces are ready, or after `timeoutMs`; never rejects. */
export function fontsReady(timeoutMs = 1500): Promise<void> {
  if (typeof document === "undefined" || !document.fonts) return Promise.resolve();
  const loaded = Promise.all(firstScreenFaces.map((face) => document.fonts.load(face))).then(
    () => undefined,
    () => undefined,
  );
  const timeout = new Promise<void>((resolve) => setTimeout(resolve, timeoutMs));
  return Promise.race([loaded, timeout]);
}
