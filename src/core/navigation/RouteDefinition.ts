import type { ComponentChild } from "preact";

/** A map of route names to the arguments each takes (`undefined`: none). */
export type RouteMap = object;

/** The names of a route map. */
export type NameOf<Routes extends RouteMap> = keyof Routes & string;

/** What a route does once its code is loaded: its setup and its screen, given the route's arguments. */
export interface RouteBody<Args = unknown> {
  /** Runs when the route is created, before its screen is built (registers controllers). */
  readonly setup?: (args: Args) => void;
  /** Builds the screen; called once per push. */
  readonly screen: (args: Args) => ComponentChild;
}

interface RouteHead {
  /** What the browser's title and the page region are named when the screen names itself nothing. */
  readonly title?: string;
}

/** A route whose code is in the entry bundle. */
export interface EagerRoute<Args = unknown> extends RouteHead, RouteBody<Args> {}

/** A route whose code lives in its area's chunk, loaded at the first push (or by an idle prefetch). */
export interface LazyRoute<Args = unknown, Area extends string = string> extends RouteHead {
  /** The area whose chunk holds the route's body. */
  readonly area: Area;
  /** Loads the body of the route named `name` from the area's chunk. */
  readonly load: (name: string) => Promise<RouteBody<Args>>;
}

/** One row of a route table: its title and its code, there or in an area's chunk. */
export type RouteRow<Args = unknown> = EagerRoute<Args> | LazyRoute<Args>;

/** The arguments a row's route takes; a screen that reads none takes none. */
export type ArgumentsOf<Row> =
  Row extends LazyRoute<infer Args>
    ? Args
    : Row extends RouteBody<infer Args>
      ? unknown extends Args
        ? undefined
        : Args
      : never;

/** Rows keyed by route name, as many of a route map's as a navigator is given. */
export type RouteTable<Routes extends RouteMap> = {
  readonly [Name in NameOf<Routes>]?: RouteRow<Routes[Name]>;
};

/** The arguments a push of `Name` takes: none, optional or required, as its map entry says. */
export type PushArguments<
  Routes extends RouteMap,
  Name extends NameOf<Routes>,
> = undefined extends Routes[Name] ? [arguments?: Routes[Name]] : [arguments: Routes[Name]];
