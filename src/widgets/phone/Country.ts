/** A country as the picker shows it. */
export interface Country {
  /** ISO 3166-1 alpha-2 code, "AF". */
  readonly code: string;
  /** English name, "Afghanistan". */
  readonly name: string;
  /** International dialling prefix, "+93". */
  readonly dialCode: string;
}
