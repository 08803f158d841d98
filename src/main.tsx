// What the first frame draws with: the document's base and the spinner's turn.
import "@/app/global.css";
import "@/widgets/others/CircularProgressWidget.css";

/**
 * The entry only waits for the first paint: index.html's splash is on screen before the app's code runs,
 * which otherwise runs first whenever it arrives before the page is parsed. index.html preloads that code
 * and its styles, so the wait fetches nothing late. The wait is the paint's own timing entry rather than
 * a frame callback, so no script of the app runs inside the first frame. A hidden page paints nothing, so
 * it starts at once, as does a browser that does not time paints; the page's load starts it in any case.
 */
function afterFirstPaint(start: () => void): void {
  const paints = new PerformanceObserver((entries) => {
    if (entries.getEntriesByName("first-contentful-paint").length > 0) startOnce();
  });
  const onHidden = () => {
    if (document.visibilityState === "hidden") startOnce();
  };
  let started = false;
  function startOnce(): void {
    if (started) return;
    started = true;
    paints.disconnect();
    removeEventListener("visibilitychange", onHidden);
    removeEventListener("load", startOnce);
    start();
  }
  if (document.visibilityState === "hidden" || !PerformanceObserver.supportedEntryTypes.includes("paint")) {
    startOnce();
    return;
  }
  addEventListener("visibilitychange", onHidden);
  addEventListener("load", startOnce);
  paints.observe({ type: "paint", buffered: true });
}

afterFirstPaint(() => void import("@/app/startApp"));
