import type { RouteBody } from "../../core/navigation/RouteDefinition";
import { RequestStatusScreen } from "./approval/RequestStatusScreen";
import { WaitForApprovalScreen } from "./approval/WaitForApprovalScreen";
import { PetSelectingScreen } from "./petSelecting/PetSelectingScreen";
import { SetPicupLocationScreen } from "./pickup/SetPicupLocationScreen";
import { PreviewScreen } from "./preview/PreviewScreen";
import { RequestSettingSavedLocationScreen } from "./savedLocation/RequestSettingSavedLocationScreen";
import { SittingDetailsScreen } from "./sittingDetails/SittingDetailsScreen";

/** The sitting-request area's route bodies, loaded as one chunk; the map library is a chunk of its own. */
export const petSelecting: RouteBody<undefined> = { screen: () => <PetSelectingScreen /> };
export const sittingDetails: RouteBody<undefined> = { screen: () => <SittingDetailsScreen /> };
export const setPicupLocation: RouteBody<undefined> = { screen: () => <SetPicupLocationScreen /> };
export const requestSettingSavedLocation: RouteBody<undefined> = {
  screen: () => <RequestSettingSavedLocationScreen />,
};
export const preview: RouteBody<undefined> = { screen: () => <PreviewScreen /> };
export const waitForApproval: RouteBody<undefined> = { screen: () => <WaitForApprovalScreen /> };
export const requestStatus: RouteBody<undefined> = { screen: () => <RequestStatusScreen /> };
