import { computed, signal } from "@preact/signals";
import type { ComponentChild } from "preact";
import type { NavigationHistory } from "./NavigationHistory";
import type { RouteArguments, RouteDefinition } from "./RouteDefinition";
import type { OverlayEntry, PageEntry, StackEntry } from "./StackEntry";

/** Told when a page route starts to leave the stack and when it has gone (after its exit transition). */
export interface RouteLifecycle {
  routeLeaving(route: PageEntry): void;
  routeGone(route: PageEntry): void;
}

export interface NavigatorOptions {
  history: NavigationHistory;
  lifecycle: RouteLifecycle;
  /** Length of a push or pop transition; 0 when motion is reduced. */
  transitionMs: () => number;
  schedule?: (callback: () => void, ms: number) => void;
  log?: (message: string) => void;
}

export interface OverlayOptions {
  dismissible?: boolean;
}

/**
 * The app's single navigation stack: pages and overlays (dialogs, bottom sheets), each drawn over
 * everything beneath it, kept in step with the session history so the system back button pops it.
 */
export class Navigator<Name extends string = string> {
  /** Every entry on screen, including those still playing their exit transition. */
  readonly entries = signal<readonly StackEntry[]>([]);
  /** True while a push or pop is animating; the view ignores taps meanwhile. */
  readonly transitioning = computed(() => this.entries.value.some((entry) => entry.phase !== "present"));

  private routes = new Map<string, RouteDefinition<Name>>();
  private nextKey = 1;
  /** The page whose setup and screen are being built; it is current before it joins the stack. */
  private building: PageEntry | null = null;
  /** History moves we made ourselves, whose popstate must not pop the stack again. */
  private ownHistoryMoves = 0;
  private readonly schedule: (callback: () => void, ms: number) => void;
  private readonly log: (message: string) => void;

  constructor(private readonly options: NavigatorOptions) {
    this.schedule = options.schedule ?? ((callback, ms) => setTimeout(callback, ms));
    this.log = options.log ?? ((message) => console.warn(message));
    options.history.onPop((depth) => this.onHistoryPop(depth));
  }

  setRoutes(list: readonly RouteDefinition<Name>[]): void {
    this.routes = new Map(list.map((route) => [route.name, route]));
  }

  /** Opens the first route, without a transition, as the bottom of the stack. */
  start(name: Name): void {
    const route = this.lookup(name);
    if (!route) return;
    const page = this.createPage(route, undefined);
    page.phase = "present";
    this.entries.value = [page];
    this.options.history.replace(0);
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

  /** The argument object of the page on top, if it was given one. */
  get arguments(): RouteArguments | undefined {
    return this.topPage?.arguments;
  }

  /** Pushes a fresh instance of the route; a push of the page already on top is ignored. */
  pushNamed(name: Name, args?: RouteArguments): void {
    if (this.topPage?.name === name) return;
    const route = this.lookup(name);
    if (!route) return;
    this.add(this.createPage(route, args));
    this.options.history.push(this.stack.length - 1);
  }

  /** Removes the top page and pushes the named route in its place. */
  popAndPushNamed(name: Name, args?: RouteArguments): void {
    const route = this.lookup(name);
    const top = this.stack.at(-1);
    if (!route || !top) return;
    this.remove(top);
    this.add(this.createPage(route, args));
    this.options.history.replace(this.stack.length - 1);
  }

  /** Removes the top entry, page or overlay; does nothing on the last one. */
  back(): void {
    if (!this.removeTop()) return;
    this.ownHistoryMoves++;
    this.options.history.back();
  }

  showDialog(view: ComponentChild, options: OverlayOptions = {}): Promise<void> {
    return this.showOverlay("dialog", view, options);
  }

  showBottomSheet(view: ComponentChild, options: OverlayOptions = {}): Promise<void> {
    return this.showOverlay("sheet", view, options);
  }

  private showOverlay(
    kind: OverlayEntry["kind"],
    view: ComponentChild,
    options: OverlayOptions,
  ): Promise<void> {
    return new Promise((resolve) => {
      const overlay: OverlayEntry = {
        kind,
        key: this.nextKey++,
        view,
        phase: "entering",
        dismissible: options.dismissible ?? true,
        settle: resolve,
      };
      this.add(overlay);
      this.options.history.push(this.stack.length - 1);
    });
  }

  private lookup(name: Name): RouteDefinition<Name> | undefined {
    const route = this.routes.get(name);
    if (!route) this.log(`Navigator: no route named "${name}"; staying on the current screen.`);
    return route;
  }

  private createPage(route: RouteDefinition<Name>, args: RouteArguments | undefined): PageEntry {
    const page: PageEntry = {
      kind: "page",
      key: this.nextKey++,
      name: route.name,
      arguments: args,
      view: null,
      phase: "entering",
    };
    // The route is current while its setup runs and its screen is built, so controllers tie to it.
    this.building = page;
    try {
      route.setup?.();
      page.view = route.screen();
    } finally {
      this.building = null;
    }
    return page;
  }

  private add(entry: StackEntry): void {
    this.entries.value = [...this.entries.value, entry];
    this.afterTransition(() => {
      entry.phase = "present";
      this.entries.value = [...this.entries.value];
    });
  }

  private removeTop(): boolean {
    const stack = this.stack;
    if (stack.length <= 1) return false;
    const top = stack.at(-1);
    if (!top) return false;
    this.remove(top);
    return true;
  }

  private remove(entry: StackEntry): void {
    entry.phase = "leaving";
    if (entry.kind === "page") this.options.lifecycle.routeLeaving(entry);
    this.entries.value = [...this.entries.value];
    this.afterTransition(() => {
      this.entries.value = this.entries.value.filter((other) => other !== entry);
      if (entry.kind === "page") this.options.lifecycle.routeGone(entry);
      else entry.settle();
    });
  }

  private afterTransition(finish: () => void): void {
    this.schedule(finish, this.options.transitionMs());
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
    for (let i = depth; i < top; i++) this.removeTop();
  }
}
