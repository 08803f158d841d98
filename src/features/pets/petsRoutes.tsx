import type { AreaRoutes } from "@/core/navigation/RouteName";
import { DefaultMyPetScreen } from "./DefaultMyPetScreen";
import { InitialMyPetsScreen, initialMyPetsSetup } from "./InitialMyPetsScreen";
import { MyPetInfoScreen } from "./MyPetInfoScreen";
import { MyPetsTypeScreen } from "./MyPetsTypeScreen";

/** The pets area's routes, loaded with its chunk. */
export const routes = {
  "/defaultMyPetScreen": { screen: () => <DefaultMyPetScreen /> },
  "/myPetsTypeScreen": { screen: () => <MyPetsTypeScreen /> },
  "/myPetsInfoScreen": { screen: () => <MyPetInfoScreen /> },
  "/initialMyPetsScreen": { setup: initialMyPetsSetup, screen: () => <InitialMyPetsScreen /> },
} satisfies AreaRoutes<"pets">;
