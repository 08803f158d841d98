import type { ArgumentsOf, RouteBody } from "./RouteDefinition";

/**
 * The app's route table as a type: every route's name and row. The app layer declares it from its table
 * (interface merging), so that a name with no row fails to compile while core knows no screen.
 */
// biome-ignore lint/suspicious/noEmptyInterface: filled in by the app's route table through declaration merging
export interface AppRouteTable {}

export type RouteName = keyof AppRouteTable & string;

/** Every route name the app may push, mapped to the arguments it takes (`undefined`: none). */
export type RouteNames = { [Name in RouteName]: ArgumentsOf<AppRouteTable[Name]> };

/**
 * What an area's chunk exports as `routes`: a body for each route whose row names the area, and none
 * for any other, so a row without its body, or a body without its row, fails to compile.
 */
export type AreaRoutes<Area extends string> = {
  readonly [Name in RouteName as AppRouteTable[Name] extends { readonly area: Area }
    ? Name
    : never]: RouteBody<RouteNames[Name]>;
};
