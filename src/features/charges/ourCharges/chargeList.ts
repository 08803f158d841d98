/** One line of the price list, each field as the table shows it. */
export interface ChargeRow {
  readonly petType: string;
  readonly age: string;
  readonly weight: string;
  readonly sitType: string;
  readonly charge: string;
}

const petTypes = ["Cat", "Dog", "Rabbit", "Turtle", "Reptile"];

/** Every pet type is priced in the same three bands. */
const bands: readonly Omit<ChargeRow, "petType">[] = [
  { age: "1-6 Month", weight: "1-5 Kg", sitType: "Day Care", charge: "$15.00+Feed Charge" },
  { age: "1-2 Year", weight: "5-10 Kg", sitType: "Night Care", charge: "$15.00+Feed Charge" },
  { age: "2-5 Year", weight: "10-20 Kg", sitType: "Full Day", charge: "$30.00+Feed Charge" },
];

/** The service's prices, pet type by pet type. */
export const chargeList: readonly ChargeRow[] = petTypes.flatMap((petType) =>
  bands.map((band) => ({ petType, ...band })),
);
