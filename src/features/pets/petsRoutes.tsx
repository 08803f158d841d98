import type { RouteBody } from "../../core/navigation/RouteDefinition";
import { DefaultMyPetScreen } from "./DefaultMyPetScreen";
import { MyPetsTypeScreen } from "./MyPetsTypeScreen";

/** The pets area's route bodies, loaded with its chunk. */
export const defaultMyPet: RouteBody<undefined> = { screen: () => <DefaultMyPetScreen /> };
export const myPetsType: RouteBody<undefined> = { screen: () => <MyPetsTypeScreen /> };
