/**
 * Every route name the app may push, mapped to the arguments it takes. The app layer declares the
 * entries (interface merging) so that a misspelt name fails to compile while core knows no screen.
 */
// biome-ignore lint/suspicious/noEmptyInterface: filled in by the app's route table through declaration merging
export interface RouteNames {}

export type RouteName = keyof RouteNames & string;
