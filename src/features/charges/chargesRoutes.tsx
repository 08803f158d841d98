import type { RouteBody } from "../../core/navigation/RouteDefinition";
import { CalculateOurChargesScreen } from "./calculator/CalculateOurChargesScreen";
import { ServiceHistoryScreen } from "./history/ServiceHistoryScreen";
import { OurChargesScreen } from "./ourCharges/OurChargesScreen";

/** The charges area's route bodies, loaded as one chunk. */
export const ourCharges: RouteBody<undefined> = { screen: () => <OurChargesScreen /> };
export const calculateOurCharges: RouteBody<undefined> = { screen: () => <CalculateOurChargesScreen /> };
export const serviceHistory: RouteBody<undefined> = { screen: () => <ServiceHistoryScreen /> };
