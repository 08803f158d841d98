/** A tap on the control of that role and name on top (a bare string is a button), system back, or time passing. */
export type TourStep = string | { tap: string; role: string } | { back: number } | { wait: number };

export interface TourStop {
  /** The page on top, or beneath the overlay. */
  route: string;
  /** The accessible name of the dialog, sheet or menu on top, if one is. */
  overlay?: string;
  /** What leads here from the stop before. */
  steps: readonly TourStep[];
}

export const tour: readonly TourStop[];
