import type { AreaRoutes } from "@/core/navigation/RouteName";
import { CalculateOurChargesScreen } from "./calculator/CalculateOurChargesScreen";
import { ServiceHistoryScreen } from "./history/ServiceHistoryScreen";
import { OurChargesScreen } from "./ourCharges/OurChargesScreen";

/** The charges area's routes, loaded as one chunk. */
export const routes = {
  "/ourChargesScreen": { screen: () => <OurChargesScreen /> },
  "/calculateOurChargesScreen": { screen: () => <CalculateOurChargesScreen /> },
  "/serviceHistoryScreen": { screen: () => <ServiceHistoryScreen /> },
} satisfies AreaRoutes<"charges">;
