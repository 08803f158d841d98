import type { AreaRoutes } from "@/core/navigation/RouteName";
import { RequestStatusScreen } from "./approval/RequestStatusScreen";
import { WaitForApprovalScreen } from "./approval/WaitForApprovalScreen";
import { PetSelectingScreen } from "./petSelecting/PetSelectingScreen";
import { SetPicupLocationScreen } from "./pickup/SetPicupLocationScreen";
import { PreviewScreen } from "./preview/PreviewScreen";
import { RequestSettingSavedLocationScreen } from "./savedLocation/RequestSettingSavedLocationScreen";
import { SittingDetailsScreen } from "./sittingDetails/SittingDetailsScreen";

/** The sitting-request area's routes, loaded as one chunk; the map library is a chunk of its own. */
export const routes = {
  "/petSelectingScreen": { screen: () => <PetSelectingScreen /> },
  "/sittingDetailsScreen": { screen: () => <SittingDetailsScreen /> },
  "/setPicupLocationScreen": { screen: () => <SetPicupLocationScreen /> },
  "/requestSettingSavedLocationScreen": { screen: () => <RequestSettingSavedLocationScreen /> },
  "/PreviewScreen": { screen: () => <PreviewScreen /> },
  "/waitForApprovalScreen": { screen: () => <WaitForApprovalScreen /> },
  "/requestStatusScreen": { screen: () => <RequestStatusScreen /> },
} satisfies AreaRoutes<"request">;
