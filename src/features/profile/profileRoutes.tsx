import type { AreaRoutes } from "@/core/navigation/RouteName";
import { EditProfileScreen } from "./editProfile/EditProfileScreen";
import { MyPetsScreen } from "./myPets/MyPetsScreen";
import { PetProfileScreen } from "./myPets/PetProfileScreen";
import { AddPaymentMethodScreen } from "./payment/AddPaymentMethodScreen";
import { EditPaymentMethodScreen } from "./payment/EditPaymentMethodScreen";
import { PaymentMethodScreen } from "./payment/PaymentMethodScreen";
import { SavedLocationScreen } from "./savedLocation/SavedLocationScreen";
import { ChangeLangguageScreen } from "./settings/ChangeLangguageScreen";
import { ChangePasswordScreen } from "./settings/ChangePasswordScreen";

/** The profile area's routes (the screens behind the profile tab's tiles), loaded as one chunk. */
export const routes = {
  "/editProfileScreen": { screen: () => <EditProfileScreen /> },
  "/changePasswordScreen": { screen: () => <ChangePasswordScreen /> },
  "/changeLangguageScreen": { screen: () => <ChangeLangguageScreen /> },
  "/savedLocationScreen": { screen: () => <SavedLocationScreen /> },
  "/myPetsScreen": { screen: () => <MyPetsScreen /> },
  "/petProfileScreen": { screen: () => <PetProfileScreen /> },
  "/paymentMethodScreen": { screen: () => <PaymentMethodScreen /> },
  "/addPaymentMethodScreen": { screen: () => <AddPaymentMethodScreen /> },
  "/editPaymentMethodScreen": { screen: () => <EditPaymentMethodScreen /> },
} satisfies AreaRoutes<"profile">;
