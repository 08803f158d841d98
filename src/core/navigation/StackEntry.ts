import type { ComponentChild } from "preact";
import type { RouteArguments } from "./RouteDefinition";

export type EntryPhase = "entering" | "present" | "leaving";

interface EntryBase {
  /** Unique per entry; also the identity a controller is tied to. */
  readonly key: number;
  view: ComponentChild;
  phase: EntryPhase;
}

export interface PageEntry extends EntryBase {
  readonly kind: "page";
  readonly name: string;
  readonly arguments: RouteArguments | undefined;
}

export interface OverlayEntry extends EntryBase {
  readonly kind: "dialog" | "sheet";
  /** A tap on the barrier or Escape closes it. */
  readonly dismissible: boolean;
  /** Resolves the promise of the call that opened it. */
  readonly settle: () => void;
}

export type StackEntry = PageEntry | OverlayEntry;
