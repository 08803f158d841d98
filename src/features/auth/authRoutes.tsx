import type { RouteBody } from "../../core/navigation/RouteDefinition";
import { SingInScreen } from "./signIn/SingInScreen";

/** The account-access area's route bodies, loaded as one chunk at the first push into the area. */
export const signIn: RouteBody<undefined> = { screen: () => <SingInScreen /> };
