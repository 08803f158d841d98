import { computed, signal } from "@preact/signals";
import type { ComponentChild } from "preact";
import { HistoryWindow } from "./HistoryWindow";
import type { NavigationHistory } from "./NavigationHistory";
import type { NameOf, PushArguments, RouteBody, RouteMap, RouteRow, RouteTable } from "./RouteDefinition";
import type { OverlayEntry, OverlayKind, OverlayMotion, PageEntry, StackEntry } from "./StackEntry";

/** Told when a page route starts to leave the stack and when it has gone (after its exit transition). */
export interface RouteLifecycle {
  routeLeaving(route: PageEntry): void;
  routeGone(route: PageEntry): void;
}

export interface NavigatorOptions {
  history: NavigationHistory;
  lifecycle: RouteLifecycle;
  /** Length of an entry's transition by kind; 0 when motion is reduced. */
  transitionMs: (kind: StackEntry["kind"]) => number;
  schedule?: (callback: () => void, ms: number) => void;
  /** Runs `callback` when the browser is next idle (frozen pages are frozen and thawed then). */
  idle?: (callback: () => void) => void;
  now?: () => number;
  log?: (message: string) => void;
  /** Whether the device has a network, for the words of a push that could not load. */
  online?: () => boolean;
}

/** A short message for the user, shown once; `id` tells two equal messages apart. */
export interface NavigatorNotice {
  readonly id: number;
  readonly message: string;
}

export interface OverlayOptions {
  /** Accessible name of the dialog or sheet. */
  label?: string;
  /** Colour of the barrier over the pages beneath; menus default to none. */
  barrierColor?: string;
  /** Whether a tap on the barrier closes the overlay (back and Escape always do). */
  barrierDismissible?: boolean;
  motion?: OverlayMotion;
  /** Sheets: the share of the screen's height they may take (the platform's usual 9/16 by default). */
  maxHeight?: number;
  /** Sheets: whether dragging them down closes them (on by default). */
  dragToDismiss?: boolean;
}

/** Given to an overlay's view: closes that overlay, resolving its opener's promise with `result`. */
export interface OverlayHandle<Result> {
  close(result?: Result): void;
}

export type OverlayView<Result> = (overlay: OverlayHandle<Result>) => ComponentChild;

const defaultBarrier = "rgb(0 0 0 / 0.54)";
const overlayDefaults: Record<OverlayKind, { motion: OverlayMotion; barrierColor: string }> = {
  dialog: { motion: "fade-scale", barrierColor: defaultBarrier },
  sheet: { motion: "slide-up", barrierColor: defaultBarrier },
  menu: { motion: "fade", barrierColor: "transparent" },
};
const sheetMaxHeight = 9 / 16;
/** How long a push waits for its code before it shows that it waits, and before it gives up. */
const loadingSignAfterMs = 400;
const loadingGivesUpAfterMs = 10_000;

/**
 * The app's single navigation stack: pages and overlays (dialogs, bottom sheets, menus), each drawn over
 * everything beneath it, kept in step with the session history so the system back button pops it.
 */
export class Navigator<Routes extends RouteMap = Record<string, unknown>> {
  /** Every entry on screen, including those still playing their exit transition. */
  readonly entries = signal<readonly StackEntry[]>([]);
  /** The route whose code is loading for a push; the push happens once it has loaded. */
  readonly loading = signal<string | null>(null);
  /** True once a push has waited long enough for its code that the wait must show. */
  readonly loadingShown = signal(false);
  /** The latest message for the user (a push that could not open), until the view has shown it. */
  readonly notice = signal<NavigatorNotice | null>(null);
  /** True while an entry moves or a push waits for its code; input is held meanwhile. */
  readonly transitioning = computed(
    () => this.loading.value !== null || this.entries.value.some((entry) => entry.phase !== "present"),
  );

  private routes = new Map<string, NamedRoute>();
  private readonly bodies = new Map<string, RouteBody<never>>();
  private readonly loads = new Map<string, Promise<RouteBody<never>>>();
  private loadTicket = 0;
  private nextKey = 1;
  private nextNotice = 1;
  /** Counts every entry added or removed, so a wait can tell whether the stack moved meanwhile. */
  private moves = 0;
  /** The page whose setup and screen are being built; it is current before it joins the stack. */
  private building: PageEntry | null = null;
  private readonly history: HistoryWindow;
  private freezeQueued = false;
  private readonly schedule: (callback: () => void, ms: number) => void;
  private readonly idle: (callback: () => void) => void;
  private readonly now: () => number;
  private readonly log: (message: string) => void;
  private readonly online: () => boolean;

  constructor(private readonly options: NavigatorOptions) {
    this.schedule = options.schedule ?? ((callback, ms) => setTimeout(callback, ms));
    this.idle = options.idle ?? ((callback) => this.schedule(callback, 0));
    this.now = options.now ?? (() => performance.now());
    this.log = options.log ?? ((message) => console.warn(message));
    this.online = options.online ?? (() => true);
    this.history = new HistoryWindow({
      history: options.history,
      onUserMove: (delta) => this.onUserMove(delta),
      schedule: this.schedule,
    });
  }

  setRoutes(table: RouteTable<Routes>): void {
    const rows = Object.entries(table as Readonly<Record<string, RouteRow<never>>>);
    this.routes = new Map(rows.map(([name, row]) => [name, { ...row, name }]));
    for (const [name, row] of rows) if ("screen" in row) this.bodies.set(name, row);
  }

  /**
   * Opens the first route, without a transition, as the bottom of the stack. Whatever was on the stack
   * leaves it at once, as a route that is popped does: its controllers are closed, its overlays settled.
   */
  start<Name extends NameOf<Routes>>(name: Name, ...[args]: PushArguments<Routes, Name>): void {
    const route = this.lookup(name);
    if (!route) return;
    this.withBody(route, (body) => {
      const page = this.createPage(route, body, args);
      page.phase = "present";
      const dropped = this.entries.peek();
      this.entries.value = [page];
      this.moves++;
      this.retire(dropped);
      this.history.start();
    });
  }

  /** The name the route a push waits for gives itself, if any. */
  get loadingTitle(): string | undefined {
    const name = this.loading.value;
    return name === null ? undefined : this.routes.get(name)?.title;
  }

  /** The page route most recently pushed or returned to: controllers registered now are tied to it. */
  get currentRoute(): PageEntry | null {
    return this.building ?? this.topPage ?? null;
  }

  /** The entries that are on the stack (not leaving), bottom first. */
  get stack(): readonly StackEntry[] {
    return this.entries.value.filter((entry) => entry.phase !== "leaving");
  }

  get topPage(): PageEntry | undefined {
    return this.stack.findLast((entry): entry is PageEntry => entry.kind === "page");
  }

  /** The argument object of the route being built, otherwise of the page on top. */
  get arguments(): unknown {
    return this.currentRoute?.arguments;
  }

  /**
   * Pushes a fresh instance of the route; a push of the page already on top is ignored, and so is any
   * push while another waits for its code.
   */
  pushNamed<Name extends NameOf<Routes>>(name: Name, ...[args]: PushArguments<Routes, Name>): void {
    if (this.topPage?.name === name || this.loading.peek() !== null) return;
    const route = this.lookup(name);
    if (!route) return;
    this.withBody(route, (body) => {
      if (this.topPage?.name === name) return;
      this.add(this.createPage(route, body, args));
      this.history.pushed(this.stack.length - 1);
    });
  }

  /** Removes the top entry and pushes the named route in its place. */
  popAndPushNamed<Name extends NameOf<Routes>>(name: Name, ...[args]: PushArguments<Routes, Name>): void {
    if (this.loading.peek() !== null) return;
    const route = this.lookup(name);
    if (!route) return;
    this.withBody(route, (body) => {
      const top = this.stack.at(-1);
      if (!top) return;
      // The new page takes the old one's place, and its history entry with it.
      this.remove(top);
      this.add(this.createPage(route, body, args));
    });
  }

  /**
   * Removes the top entry, page or overlay; does nothing on the last one. While a push waits for its
   * code, back only calls that push off.
   */
  back(): void {
    if (this.cancelLoading()) return;
    if (!this.removeTop()) return;
    this.history.settle(this.stack.length - 1);
  }

  /**
   * A check that stays true while nothing has been pushed or popped since this call: something that
   * opens once it has loaded (an overlay waiting for its list) opens only over the screen that asked.
   */
  watchForMoves(): () => boolean {
    const at = this.moves;
    return () => this.moves === at;
  }

  /** Tells the user something briefly (a snackbar over the screen). */
  notify(message: string): void {
    this.notice.value = { id: this.nextNotice++, message };
  }

  /** The view has shown the notice `id`; it goes unless a newer one came meanwhile. */
  noticeShown(id: number): void {
    if (this.notice.peek()?.id === id) this.notice.value = null;
  }

  /** The words for a screen that could not be opened: the route's own name, and why when it is known. */
  cannotOpen(what: string): string {
    return this.online() ? `Can't open ${what} right now` : `Can't open ${what} while offline`;
  }

  /**
   * Loads every lazily loaded route's code ahead of its first push, one area now and each next one at
   * the next idle moment: every chunk evaluated at once was one long task. A failure is reported by
   * that route's push.
   */
  async prefetch(): Promise<void> {
    const areas = new Map<string, NamedRoute[]>();
    for (const route of this.routes.values()) {
      if (this.bodies.has(route.name) || !("area" in route)) continue;
      areas.set(route.area, [...(areas.get(route.area) ?? []), route]);
    }
    for (const [index, routes] of [...areas.values()].entries()) {
      if (index > 0) await new Promise<void>((done) => this.idle(done));
      await Promise.all(routes.map((route) => this.loadBody(route).catch(() => undefined)));
    }
  }

  showDialog<Result = void>(
    view: OverlayView<Result>,
    options?: OverlayOptions,
  ): Promise<Result | undefined> {
    return this.showOverlay("dialog", view, options);
  }

  showBottomSheet<Result = void>(
    view: OverlayView<Result>,
    options?: OverlayOptions,
  ): Promise<Result | undefined> {
    return this.showOverlay("sheet", view, options);
  }

  /** A menu floating over the page, such as a drop-down's option list. */
  showMenu<Result = void>(view: OverlayView<Result>, options?: OverlayOptions): Promise<Result | undefined> {
    return this.showOverlay("menu", view, options);
  }

  private showOverlay<Result>(
    kind: OverlayKind,
    view: OverlayView<Result>,
    options: OverlayOptions = {},
  ): Promise<Result | undefined> {
    const defaults = overlayDefaults[kind];
    return new Promise((resolve) => {
      const overlay: OverlayEntry = {
        kind,
        key: this.nextKey++,
        view: null,
        phase: "entering",
        motionStart: 0,
        motionMs: 0,
        frozen: signal(false),
        owner: this.topPage,
        label: options.label,
        barrierColor: options.barrierColor ?? defaults.barrierColor,
        barrierDismissible: options.barrierDismissible ?? true,
        motion: options.motion ?? defaults.motion,
        maxHeight: kind === "sheet" ? (options.maxHeight ?? sheetMaxHeight) : 1,
        dragToDismiss: kind === "sheet" && (options.dragToDismiss ?? true),
        settle: (result) => resolve(result as Result | undefined),
        result: undefined,
      };
      overlay.view = view({
        close: (result) => {
          // Only the overlay on top can be closed: an entry beneath is inert and keeps its history entry.
          if (this.stack.at(-1) !== overlay) return;
          overlay.result = result;
          this.back();
        },
      });
      this.add(overlay);
      this.history.pushed(this.stack.length - 1);
    });
  }

  private lookup(name: string): NamedRoute | undefined {
    const route = this.routes.get(name);
    if (!route) this.log(`Navigator: no route named "${name}"; staying on the current screen.`);
    return route;
  }

  private loadBody(route: NamedRoute): Promise<RouteBody<never>> {
    const known = this.bodies.get(route.name);
    if (known) return Promise.resolve(known);
    if (!("load" in route)) return Promise.reject(new Error(`route "${route.name}" has no screen`));
    let loading = this.loads.get(route.name);
    if (!loading) {
      loading = route.load(route.name).then(
        (body) => {
          this.bodies.set(route.name, body);
          return body;
        },
        (error: unknown) => {
          // Let the next push try again (the network may be back).
          this.loads.delete(route.name);
          throw error;
        },
      );
      this.loads.set(route.name, loading);
    }
    return loading;
  }

  /** Runs `then` with the route's code: at once when it is loaded, otherwise once it has loaded. */
  private withBody(route: NamedRoute, then: (body: RouteBody<never>) => void): void {
    const body = this.bodies.get(route.name);
    if (body) {
      then(body);
      return;
    }
    const ticket = ++this.loadTicket;
    this.loading.value = route.name;
    const cannotOpen = () => this.notify(this.cannotOpen(route.title ?? "this screen"));
    this.schedule(() => {
      if (ticket === this.loadTicket) this.loadingShown.value = true;
    }, loadingSignAfterMs);
    this.schedule(() => {
      if (ticket !== this.loadTicket) return;
      this.endLoading();
      this.log(`Navigator: "${route.name}" did not load in time; staying on the current screen.`);
      cannotOpen();
    }, loadingGivesUpAfterMs);
    this.loadBody(route).then(
      (loaded) => {
        if (ticket !== this.loadTicket) return;
        this.endLoading();
        then(loaded);
      },
      (error: unknown) => {
        if (ticket !== this.loadTicket) return;
        this.endLoading();
        this.log(
          `Navigator: could not load "${route.name}" (${String(error)}); staying on the current screen.`,
        );
        cannotOpen();
      },
    );
  }

  /** Ends the wait, whichever way; the wait's own timers then find their ticket spent. */
  private endLoading(): void {
    this.loadTicket++;
    this.loading.value = null;
    this.loadingShown.value = false;
  }

  private cancelLoading(): boolean {
    if (this.loading.peek() === null) return false;
    this.endLoading();
    return true;
  }

  private createPage(route: NamedRoute, body: RouteBody<never>, args: unknown): PageEntry {
    const page: PageEntry = {
      kind: "page",
      key: this.nextKey++,
      name: route.name,
      arguments: args,
      title: signal(route.title),
      view: null,
      phase: "entering",
      motionStart: 0,
      motionMs: 0,
      frozen: signal(false),
    };
    // The route is current while its setup runs and its screen is built, so controllers tie to it.
    this.building = page;
    try {
      body.setup?.(args as never);
      page.view = body.screen(args as never);
    } finally {
      this.building = null;
    }
    return page;
  }

  private add(entry: StackEntry): void {
    entry.phase = "entering";
    entry.motionStart = this.now();
    entry.motionMs = this.options.transitionMs(entry.kind);
    this.moves++;
    this.entries.value = [...this.entries.value, entry];
    this.refreeze();
    this.schedule(() => {
      // A back during the entrance has already turned it into an exit.
      if (entry.phase !== "entering") return;
      entry.phase = "present";
      this.entries.value = [...this.entries.value];
    }, entry.motionMs);
  }

  private removeTop(): boolean {
    const stack = this.stack;
    const top = stack.at(-1);
    if (stack.length <= 1 || !top) return false;
    this.remove(top);
    return true;
  }

  private remove(entry: StackEntry): void {
    const now = this.now();
    let exitMs: number;
    if (entry.phase === "entering") {
      // Leave the way it came, from where the entrance had got to.
      entry.enteredMs = Math.min(Math.max(now - entry.motionStart, 0), entry.motionMs);
      exitMs = entry.enteredMs;
    } else {
      entry.motionStart = now;
      entry.motionMs = this.options.transitionMs(entry.kind);
      exitMs = entry.motionMs;
    }
    entry.phase = "leaving";
    this.moves++;
    if (entry.kind === "page") this.options.lifecycle.routeLeaving(entry);
    else entry.settle(entry.result);
    this.entries.value = [...this.entries.value];
    this.refreeze();
    this.schedule(() => {
      this.entries.value = this.entries.value.filter((other) => other !== entry);
      if (entry.kind === "page") this.options.lifecycle.routeGone(entry);
    }, exitMs);
  }

  /** Entries taken off the stack at once, with no exit: each leaves as a popped one would have. */
  private retire(entries: readonly StackEntry[]): void {
    for (const entry of [...entries].reverse()) {
      entry.frozen.value = false;
      // One already on its way out is told gone by its exit's own timer.
      if (entry.phase === "leaving") continue;
      entry.phase = "leaving";
      if (entry.kind === "page") {
        this.options.lifecycle.routeLeaving(entry);
        this.options.lifecycle.routeGone(entry);
      } else entry.settle(entry.result);
    }
  }

  /** The user moved in the session history: back pops that many entries; forward is undone. */
  private onUserMove(delta: number): void {
    for (let step = delta; step < 0; step++) {
      // A back while a push waits for its code calls that push off; the page stays.
      if (!this.cancelLoading()) this.removeTop();
    }
    this.history.settle(this.stack.length - 1);
  }

  /**
   * Keeps the top page, what lies over it and what is leaving drawn at once; the page beneath the top
   * page (and the overlays between) is thawed when the browser is next idle, so a pop stays smooth, and
   * everything further down is frozen then.
   */
  private refreeze(): void {
    const entries = this.entries.peek();
    const layers = entryLayers(entries);
    let waiting = false;
    entries.forEach((entry, index) => {
      if (layers[index] === "live") entry.frozen.value = false;
      else if (entry.frozen.peek() !== (layers[index] === "frozen")) waiting = true;
    });
    if (!waiting || this.freezeQueued) return;
    this.freezeQueued = true;
    const whenIdle = () => {
      // Freezing and thawing restyle the pages they touch: not while something moves on screen.
      if (this.transitioning.peek()) {
        this.schedule(() => this.idle(whenIdle), 50);
        return;
      }
      this.freezeQueued = false;
      const now = this.entries.peek();
      const settled = entryLayers(now);
      now.forEach((entry, index) => {
        entry.frozen.value = settled[index] === "frozen";
      });
    };
    this.idle(whenIdle);
  }
}

/** A row of the route table with the name it is filed under. */
type NamedRoute = RouteRow<never> & { readonly name: string };

type EntryLayer = "live" | "ready" | "frozen";

/**
 * What each entry should be: live (the top page, what lies over it, and entries on their way out),
 * ready (the page a single pop would reveal, and the overlays between it and the top page), or frozen.
 */
function entryLayers(entries: readonly StackEntry[]): EntryLayer[] {
  const pages = entries.flatMap((entry, index) =>
    entry.kind === "page" && entry.phase !== "leaving" ? [index] : [],
  );
  const top = pages.at(-1) ?? 0;
  const ready = pages.at(-2) ?? top;
  return entries.map((entry, index) => {
    if (index >= top || entry.phase === "leaving") return "live";
    return index >= ready ? "ready" : "frozen";
  });
}
