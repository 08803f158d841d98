import { afterNextFrame } from "./afterNextFrame";
import type { Controller, ControllerClass } from "./Controller";

/** What the registry needs to know of a route: its identity. */
export type RouteToken = object;

interface Registration {
  readonly instance: Controller;
  readonly route: RouteToken | null;
  markedForRemoval: boolean;
  closed: boolean;
}

/**
 * One live controller per class, each tied to the route it was first handed out for.
 * A route leaving the stack marks its controllers; once the route has gone they are closed and unregistered.
 */
export class ControllerRegistry {
  private readonly live = new Map<ControllerClass<Controller>, Registration>();
  private readonly byRoute = new Map<RouteToken, Registration[]>();
  /** Routes that have started to leave, and those that have gone. */
  private readonly leaving = new WeakSet<RouteToken>();
  private readonly gone = new WeakSet<RouteToken>();

  constructor(
    private readonly currentRoute: () => RouteToken | null,
    private readonly scheduleReady: (callback: () => void) => void = afterNextFrame,
  ) {}

  /**
   * Hands out the live instance of `Class`, creating, initialising and tying a new one when there is none.
   * A new one is tied to `route` (the registering view's own route), or else to the current route.
   */
  register<C extends Controller>(
    Class: ControllerClass<C>,
    route: RouteToken | null = this.currentRoute(),
  ): C {
    const existing = this.live.get(Class);
    if (existing && !existing.markedForRemoval) return existing.instance as C;
    const registration: Registration = {
      instance: new Class(),
      route,
      // A route already on its way out cannot hand its controllers to anyone else.
      markedForRemoval: route !== null && this.leaving.has(route),
      closed: false,
    };
    registration.instance.onInit();
    if (route && this.gone.has(route)) {
      registration.closed = true;
      registration.instance.onClose();
      return registration.instance as C;
    }
    this.live.set(Class, registration);
    if (route) {
      const tied = this.byRoute.get(route) ?? [];
      tied.push(registration);
      this.byRoute.set(route, tied);
    }
    this.scheduleReady(() => {
      if (!registration.closed) registration.instance.onReady();
    });
    return registration.instance as C;
  }

  /** The live, unmarked instance of `Class`, if any; never creates one. */
  find<C extends Controller>(Class: ControllerClass<C>): C | undefined {
    const registration = this.live.get(Class);
    return registration && !registration.markedForRemoval ? (registration.instance as C) : undefined;
  }

  /** The route is about to leave the stack: its controllers can no longer be handed out. */
  routeLeaving(route: RouteToken): void {
    this.leaving.add(route);
    for (const registration of this.byRoute.get(route) ?? []) registration.markedForRemoval = true;
  }

  /** The route has left the stack: close its controllers and forget those that nobody replaced. */
  routeGone(route: RouteToken): void {
    this.gone.add(route);
    const tied = this.byRoute.get(route) ?? [];
    this.byRoute.delete(route);
    for (const registration of tied) {
      registration.closed = true;
      const Class = registration.instance.constructor as ControllerClass<Controller>;
      if (this.live.get(Class) === registration) this.live.delete(Class);
      registration.instance.onClose();
    }
  }

  /** How many controllers are live (for the benchmark's leak check). */
  get liveCount(): number {
    return this.live.size;
  }
}
