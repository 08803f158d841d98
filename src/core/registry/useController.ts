import { useState } from "preact/hooks";
import { registry } from "../runtime";
import type { Controller, ControllerClass } from "./Controller";

/** The controller of `Class` for this view instance: registered once, at the view's first build. */
export function useController<C extends Controller>(Class: ControllerClass<C>): C {
  const [controller] = useState(() => registry.register(Class));
  return controller;
}
