// What the first frame draws with: the document's base and the spinner's turn.
import "@/app/global.css";
import "@/widgets/others/CircularProgressWidget.css";

/**
 * The entry only waits for the first frame: index.html's splash is painted before the app's code runs,
 * which otherwise runs first whenever it arrives before the page is parsed. index.html preloads that code
 * and its styles, so the wait fetches nothing late. A hidden page paints no frame, so it starts at once.
 */
function afterFirstPaint(start: () => void): void {
  if (document.visibilityState === "hidden") start();
  else requestAnimationFrame(() => setTimeout(start, 0));
}

afterFirstPaint(() => void import("@/app/startApp"));
