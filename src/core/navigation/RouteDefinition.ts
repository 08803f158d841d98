import type { ComponentChild } from "preact";

/** An argument object handed to a pushed route. */
export type RouteArguments = Readonly<Record<string, unknown>>;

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

interface RouteHead<Name extends string> {
  readonly name: Name;
  /** What the browser's title and the page region are named when the screen names itself nothing. */
  readonly title?: string;
}

/** A route whose code is in the entry bundle. */
export interface EagerRoute<Name extends string, Args> extends RouteHead<Name>, RouteBody<Args> {}

/** A route whose code lives in its area's chunk, loaded at the first push (or by an idle prefetch). */
export interface LazyRoute<Name extends string, Args> extends RouteHead<Name> {
  readonly load: () => Promise<RouteBody<Args>>;
}

/** One row of the route table, typed by its name's entry in the route map. */
export type RouteDefinition<
  Routes extends RouteMap,
  Name extends NameOf<Routes> = NameOf<Routes>,
> = Name extends unknown ? EagerRoute<Name, Routes[Name]> | LazyRoute<Name, Routes[Name]> : never;

/** The arguments a push of `Name` takes: none, optional or required, as its map entry says. */
export type PushArguments<
  Routes extends RouteMap,
  Name extends NameOf<Routes>,
> = undefined extends Routes[Name] ? [arguments?: Routes[Name]] : [arguments: Routes[Name]];
