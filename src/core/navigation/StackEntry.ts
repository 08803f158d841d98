import type { Signal } from "@preact/signals";
import type { ComponentChild } from "preact";

export type EntryPhase = "entering" | "present" | "leaving";

interface EntryBase {
  /** Unique per entry; also the identity a controller is tied to. */
  readonly key: number;
  view: ComponentChild;
  phase: EntryPhase;
  /** When the current motion started (performance.now()) and how long it lasts; 0 without motion. */
  motionStart: number;
  motionMs: number;
  /**
   * Set when the entry leaves before its entrance finished: how far the entrance had come, in ms.
   * It leaves by playing its entrance backwards from there.
   */
  enteredMs?: number;
  /**
   * True while the entry lies two or more pages beneath the top page: it keeps its DOM and state but
   * costs no style, layout or paint, and views holding costly resources (a map's WebGL context) let
   * them go until it thaws.
   */
  readonly frozen: Signal<boolean>;
}

export interface PageEntry extends EntryBase {
  readonly kind: "page";
  readonly name: string;
  readonly arguments: unknown;
  /** The screen's own name (its app bar's title), or the route's. */
  readonly title: Signal<string | undefined>;
}

export type OverlayKind = "dialog" | "sheet" | "menu";

/**
 * How an overlay comes in (and, played backwards, goes out). "slide-start" brings a side panel in from
 * the leading edge, its view held against that edge at full height.
 */
export type OverlayMotion = "fade" | "fade-scale" | "slide-up" | "rise" | "slide-start";

export interface OverlayEntry extends EntryBase {
  readonly kind: OverlayKind;
  /** The page beneath it when it opened: its views belong to that route. */
  readonly owner: PageEntry | undefined;
  readonly label: string | undefined;
  readonly barrierColor: string;
  /** A tap on the barrier closes it; back and Escape always do. */
  readonly barrierDismissible: boolean;
  readonly motion: OverlayMotion;
  /** Sheets: the share of the screen's height they may take, and whether a drag down closes them. */
  readonly maxHeight: number;
  readonly dragToDismiss: boolean;
  /** Resolves the promise of the call that opened it. */
  readonly settle: (result: unknown) => void;
  result: unknown;
}

export type StackEntry = PageEntry | OverlayEntry;
