import type { RouteBody } from "../../core/navigation/RouteDefinition";
import { EditProfileScreen } from "./editProfile/EditProfileScreen";
import { MyPetsScreen } from "./myPets/MyPetsScreen";
import { PetProfileScreen } from "./myPets/PetProfileScreen";
import { AddPaymentMethodScreen } from "./payment/AddPaymentMethodScreen";
import { EditPaymentMethodScreen } from "./payment/EditPaymentMethodScreen";
import { PaymentMethodScreen } from "./payment/PaymentMethodScreen";
import { SavedLocationScreen } from "./savedLocation/SavedLocationScreen";
import { ChangeLangguageScreen } from "./settings/ChangeLangguageScreen";
import { ChangePasswordScreen } from "./settings/ChangePasswordScreen";

/** The profile area's route bodies (the screens behind the profile tab's tiles), loaded as one chunk. */
export const editProfile: RouteBody<undefined> = { screen: () => <EditProfileScreen /> };
export const changePassword: RouteBody<undefined> = { screen: () => <ChangePasswordScreen /> };
export const changeLangguage: RouteBody<undefined> = { screen: () => <ChangeLangguageScreen /> };
export const savedLocation: RouteBody<undefined> = { screen: () => <SavedLocationScreen /> };
export const myPets: RouteBody<undefined> = { screen: () => <MyPetsScreen /> };
export const petProfile: RouteBody<undefined> = { screen: () => <PetProfileScreen /> };
export const paymentMethod: RouteBody<undefined> = { screen: () => <PaymentMethodScreen /> };
export const addPaymentMethod: RouteBody<undefined> = { screen: () => <AddPaymentMethodScreen /> };
export const editPaymentMethod: RouteBody<undefined> = { screen: () => <EditPaymentMethodScreen /> };
