import { useState } from "preact/hooks";
import { useRoute } from "../navigation/RouteContext";
import { registry } from "../runtime";
import type { Controller, ControllerClass } from "./Controller";

/**
 * The controller of `Class` for this view instance: registered once, at the view's first build, and tied
 * to the view's own route, whichever route is on top at that moment.
 */
export function useController<C extends Controller>(Class: ControllerClass<C>): C {
  const route = useRoute();
  const [controller] = useState(() => registry.register(Class, route ?? undefined));
  return controller;
}
