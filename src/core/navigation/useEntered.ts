import { useEffect, useState } from "preact/hooks";
import { appNavigator } from "../runtime";
import { whenStill } from "./whenStill";

/**
 * False while the stack moves (the entrance of the entry that renders it included), then true from the
 * frame after it has settled, and never false again. Parts of a screen that lie out of view are built
 * then, so an entrance's frames hold only what it shows.
 */
export function useEntered(): boolean {
  const [entered, setEntered] = useState(false);
  useEffect(() => whenStill(appNavigator.transitioning, () => setEntered(true)), []);
  return entered;
}
