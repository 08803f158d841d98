import { useCallback, useEffect, useLayoutEffect, useRef } from "preact/hooks";
import { useEntryMotion } from "./entryMotion";
import { usePausedWhileFrozen } from "./frozenAnimations";
import { useInputHold } from "./inputHold";
import { useKeyRepeatGuard } from "./keyRepeatGuard";
import { memoized } from "./memoized";
import type { Navigator } from "./Navigator";
import { RouteContext } from "./RouteContext";
import type { OverlayEntry, PageEntry, StackEntry } from "./StackEntry";
import { useFocusFollowsTop, useFocusTrap } from "./screenFocus";
import { useSwipeHistoryGuard } from "./swipeHistoryGuard";
import { useSheetDrag } from "./useSheetDrag";
import "./navigator.css";

/** What the view needs of a navigator, whatever its route map. */
type ShownNavigator = Pick<Navigator, "entries" | "stack" | "topPage" | "transitioning" | "back">;

interface NavigatorViewProps {
  navigator: ShownNavigator;
  /** The app's name: the browser's title is "<screen> · <app>", or the app's name alone. */
  appName: string;
}

/**
 * Draws the stack: every entry over the ones beneath. Entries under the topmost settled page are hidden
 * but stay mounted, keeping their typed text, scroll position and state; all but the top are inert.
 */
export function NavigatorView({ navigator, appName }: NavigatorViewProps) {
  const entries = navigator.entries.value;
  const top = navigator.stack.at(-1);
  const title = navigator.topPage?.title.value;
  const firstShown = Math.max(
    0,
    entries.findLastIndex((entry) => entry.kind === "page" && entry.phase === "present"),
  );
  const host = useRef<HTMLDivElement>(null);
  useEntryMotion(host, entries);
  useFocusFollowsTop(host, top);
  useFocusTrap(host, top);
  useInputHold(useCallback(() => navigator.transitioning.peek(), [navigator]));
  useKeyRepeatGuard();
  useSwipeHistoryGuard(host);
  useEscapeClosesOverlay(navigator);
  useEffect(() => {
    document.title = title ? `${title} · ${appName}` : appName;
  }, [title, appName]);
  return (
    // The attribute only tells tests and tools that input is held; no style reads it, so it costs no
    // restyle of the stack (input is held in script).
    <div ref={host} class="navigator" data-transitioning={navigator.transitioning.value ? "" : undefined}>
      {entries.map((entry, index) =>
        entry.kind === "page" ? (
          <PageFrame
            key={entry.key}
            entry={entry}
            phase={entry.phase}
            hidden={index < firstShown}
            inert={entry !== top}
          />
        ) : (
          <OverlayFrame
            key={entry.key}
            entry={entry}
            phase={entry.phase}
            hidden={index < firstShown}
            inert={entry !== top}
            navigator={navigator}
          />
        ),
      )}
    </div>
  );
}

interface FrameProps<Entry extends StackEntry> {
  entry: Entry;
  /** The entry's phase as a prop of its own: the entry object is changed in place, so frames see it here. */
  phase: Entry["phase"];
  hidden: boolean;
  inert: boolean;
}

/**
 * A page, whose views belong to its route. It is no landmark of its own: the screen's main, banner and
 * other landmarks are then the page's top level, and the browser's title names the screen. Frames are
 * memoised: a push or pop renders only the frames whose props changed, not every page of a deep stack.
 */
const PageFrame = memoized(function PageFrame({ entry, phase, hidden, inert }: FrameProps<PageEntry>) {
  const frame = useRef<HTMLDivElement>(null);
  const frozen = entry.frozen.value;
  usePausedWhileFrozen(frame, frozen);
  return (
    <div
      ref={frame}
      data-key={entry.key}
      tabIndex={-1}
      class="route route--page"
      data-phase={phase}
      data-route={entry.name}
      data-frozen={frozen ? "" : undefined}
      hidden={hidden}
      inert={inert}
    >
      <RouteContext.Provider value={entry}>{entry.view}</RouteContext.Provider>
    </div>
  );
});

/** A dialog, sheet or menu over its barrier; its views belong to the page it opened over. */
const OverlayFrame = memoized(function OverlayFrame({
  entry,
  phase,
  hidden,
  inert,
  navigator,
}: FrameProps<OverlayEntry> & { navigator: ShownNavigator }) {
  const onDismiss = useCallback(() => {
    if (navigator.stack.at(-1) === entry) navigator.back();
  }, [navigator, entry]);
  const frame = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);
  const frozen = entry.frozen.value;
  usePausedWhileFrozen(frame, frozen);
  useSheetDrag(content, entry.dragToDismiss && !inert, onDismiss);
  const named = entry.kind !== "menu";
  return (
    <div
      ref={frame}
      data-key={entry.key}
      class={`route route--${entry.kind}`}
      data-phase={phase}
      data-motion={entry.motion}
      data-frozen={frozen ? "" : undefined}
      hidden={hidden}
      inert={inert}
    >
      <div
        class="route__barrier"
        aria-hidden="true"
        style={{ background: entry.barrierColor }}
        onClick={entry.barrierDismissible ? onDismiss : undefined}
      />
      <div
        ref={content}
        class="route__content"
        // A menu is named by the control that opened it; dialogs and sheets are modal dialogs.
        {...(named ? { role: "dialog", "aria-modal": "true", "aria-label": entry.label } : {})}
        tabIndex={-1}
        style={entry.kind === "sheet" ? { maxHeight: `${entry.maxHeight * 100}%` } : undefined}
      >
        <RouteContext.Provider value={entry.owner ?? null}>{entry.view}</RouteContext.Provider>
      </div>
    </div>
  );
});

/**
 * Escape closes the dialog, sheet or menu on top, as the back button does. The top is read at the key,
 * not at the last render: an Escape pressed in the frame an overlay opens in still closes it.
 */
function useEscapeClosesOverlay(navigator: ShownNavigator) {
  // Listening from the first commit, not after the first paint, so no early key slips past.
  useLayoutEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== "Escape" || event.defaultPrevented) return;
      const top = navigator.stack.at(-1);
      if (top && top.kind !== "page") navigator.back();
    };
    addEventListener("keydown", onKey);
    return () => removeEventListener("keydown", onKey);
  }, [navigator]);
}
