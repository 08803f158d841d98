import type { RouteBody } from "../../core/navigation/RouteDefinition";
import { DefaultMyPetScreen } from "./DefaultMyPetScreen";
import { InitialMyPetsScreen, initialMyPetsSetup } from "./InitialMyPetsScreen";
import { MyPetInfoScreen } from "./MyPetInfoScreen";
import { MyPetsTypeScreen } from "./MyPetsTypeScreen";

/** The pets area's route bodies, loaded with its chunk. */
export const defaultMyPet: RouteBody<undefined> = { screen: () => <DefaultMyPetScreen /> };
export const myPetsType: RouteBody<undefined> = { screen: () => <MyPetsTypeScreen /> };
export const myPetsInfo: RouteBody<undefined> = { screen: () => <MyPetInfoScreen /> };
export const initialMyPets: RouteBody<undefined> = {
  setup: initialMyPetsSetup,
  screen: () => <InitialMyPetsScreen />,
};
