import { computed, signal } from "@preact/signals";
import type { ComponentChild } from "preact";
import type { NavigationHistory } from "./NavigationHistory";
import type { NameOf, PushArguments, RouteBody, RouteDefinition, RouteMap } from "./RouteDefinition";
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
  now?: () => number;
  log?: (message: string) => void;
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

/**
 * The app's single navigation stack: pages and overlays (dialogs, bottom sheets, menus), each drawn over
 * everything beneath it, kept in step with the session history so the system back button pops it.
 */
export class Navigator<Routes extends RouteMap = Record<string, unknown>> {
  /** Every entry on screen, including those still playing their exit transition. */
  readonly entries = signal<readonly StackEntry[]>([]);
  /** The route whose code is loading for a push; the push happens once it has loaded. */
  readonly loading = signal<string | null>(null);
  /** True while an entry moves or a push waits for its code; input is held meanwhile. */
  readonly transitioning = computed(
    () => this.loading.value !== null || this.entries.value.some((entry) => entry.phase !== "present"),
  );

  private routes = new Map<string, RouteDefinition<Routes>>();
  private readonly bodies = new Map<string, RouteBody<never>>();
  private readonly loads = new Map<string, Promise<RouteBody<never>>>();
  private loadTicket = 0;
  private nextKey = 1;
  /** The page whose setup and screen are being built; it is current before it joins the stack. */
  private building: PageEntry | null = null;
  /** History moves we made ourselves, whose popstate must not pop the stack again. */
  private ownHistoryMoves = 0;
  private readonly schedule: (callback: () => void, ms: number) => void;
  private readonly now: () => number;
  private readonly log: (message: string) => void;

  constructor(private readonly options: NavigatorOptions) {
    this.schedule = options.schedule ?? ((callback, ms) => setTimeout(callback, ms));
    this.now = options.now ?? (() => performance.now());
    this.log = options.log ?? ((message) => console.warn(message));
    options.history.onPop((depth) => this.onHistoryPop(depth));
  }

  setRoutes(list: readonly RouteDefinition<Routes>[]): void {
    this.routes = new Map(list.map((route) => [route.name, route]));
    for (const route of list) if ("screen" in route) this.bodies.set(route.name, route as RouteBody<never>);
  }

  /** Opens the first route, without a transition, as the bottom of the stack. */
  start<Name extends NameOf<Routes>>(name: Name, ...[args]: PushArguments<Routes, Name>): void {
    const route = this.lookup(name);
    if (!route) return;
    this.withBody(route, (body) => {
      const page = this.createPage(route, body, args);
      page.phase = "present";
      this.entries.value = [page];
      this.options.history.replace(0);
    });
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
      this.options.history.push(this.stack.length - 1);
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
      this.remove(top);
      this.add(this.createPage(route, body, args));
      this.options.history.replace(this.stack.length - 1);
    });
  }

  /**
   * Removes the top entry, page or overlay; does nothing on the last one. While a push waits for its
   * code, back only calls that push off.
   */
  back(): void {
    if (this.cancelLoading()) return;
    if (!this.removeTop()) return;
    this.ownHistoryMoves++;
    this.options.history.back();
  }

  /** Loads every lazily loaded route's code ahead of its first push; a failure is reported by that push. */
  async prefetch(): Promise<void> {
    const lazy = [...this.routes.values()].filter((route) => !this.bodies.has(route.name));
    await Promise.all(lazy.map((route) => this.loadBody(route).catch(() => undefined)));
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
      this.options.history.push(this.stack.length - 1);
    });
  }

  private lookup(name: string): RouteDefinition<Routes> | undefined {
    const route = this.routes.get(name);
    if (!route) this.log(`Navigator: no route named "${name}"; staying on the current screen.`);
    return route;
  }

  private loadBody(route: RouteDefinition<Routes>): Promise<RouteBody<never>> {
    const known = this.bodies.get(route.name);
    if (known) return Promise.resolve(known);
    if (!("load" in route)) return Promise.reject(new Error(`route "${route.name}" has no screen`));
    let loading = this.loads.get(route.name);
    if (!loading) {
      loading = route.load().then(
        (body) => {
          this.bodies.set(route.name, body as RouteBody<never>);
          return body as RouteBody<never>;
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
  private withBody(route: RouteDefinition<Routes>, then: (body: RouteBody<never>) => void): void {
    const body = this.bodies.get(route.name);
    if (body) {
      then(body);
      return;
    }
    const ticket = ++this.loadTicket;
    this.loading.value = route.name;
    this.loadBody(route).then(
      (loaded) => {
        if (ticket !== this.loadTicket) return;
        this.loading.value = null;
        then(loaded);
      },
      (error: unknown) => {
        if (ticket !== this.loadTicket) return;
        this.loading.value = null;
        this.log(
          `Navigator: could not load "${route.name}" (${String(error)}); staying on the current screen.`,
        );
      },
    );
  }

  private cancelLoading(): boolean {
    if (this.loading.peek() === null) return false;
    this.loadTicket++;
    this.loading.value = null;
    return true;
  }

  private createPage(route: RouteDefinition<Routes>, body: RouteBody<never>, args: unknown): PageEntry {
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
    this.entries.value = [...this.entries.value, entry];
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
    if (entry.kind === "page") this.options.lifecycle.routeLeaving(entry);
    else entry.settle(entry.result);
    this.entries.value = [...this.entries.value];
    this.schedule(() => {
      this.entries.value = this.entries.value.filter((other) => other !== entry);
      if (entry.kind === "page") this.options.lifecycle.routeGone(entry);
    }, exitMs);
  }

  private onHistoryPop(depth: number | null): void {
    if (this.ownHistoryMoves > 0) {
      this.ownHistoryMoves--;
      return;
    }
    if (depth === null) return;
    const top = this.stack.length - 1;
    if (depth > top) {
      // A forward move to an entry we no longer hold: undo it.
      this.ownHistoryMoves++;
      this.options.history.go(top - depth);
      return;
    }
    if (depth < top && this.cancelLoading()) {
      // The back called off a push that was waiting for its code; the page stays, and so does its entry.
      this.options.history.push(top);
      return;
    }
    for (let i = depth; i < top; i++) this.removeTop();
  }
}
