/** A pet's details as the info form collects them. */
export interface PetInfoModel {
  readonly name: string;
  readonly age: string;
  readonly weight: string;
  readonly breed: string;
  /** Where the pet's photo is shown from. */
  readonly image?: string;
}
