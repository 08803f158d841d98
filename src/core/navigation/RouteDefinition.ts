import type { ComponentChild } from "preact";

/** One row of the route table. */
export interface RouteDefinition<Name extends string = string> {
  readonly name: Name;
  /** Builds the screen; called once per push. */
  readonly screen: () => ComponentChild;
  /** Runs when the route is created, before its screen is built (registers controllers). */
  readonly setup?: () => void;
}

export type RouteArguments = Readonly<Record<string, unknown>>;
