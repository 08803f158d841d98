import type { RouteDefinition } from "../core/navigation/RouteDefinition";
import type { RouteNames } from "../core/navigation/RouteName";
import { OnboardScreen } from "../features/startup/onboard/OnboardScreen";
import { SplashScreen, splashSetup } from "../features/startup/splash/SplashScreen";
import { WelcomeScreen } from "../features/startup/welcome/WelcomeScreen";

declare module "../core/navigation/RouteName" {
  /** Every route of the app and the arguments it takes (`undefined`: none). */
  interface RouteNames {
    "/splashScreen": undefined;
    "/onboardScreen": undefined;
    "/welcomeScreen": undefined;
    "/signInScreen": undefined;
    "/signUnScreen": undefined;
    "/forgetPasswordScreen": undefined;
    "/otpScreen": undefined;
    "/resetPasswordScreen": undefined;
    "/congratulationScreen": Readonly<{ isCongratulation?: unknown; subtitle?: unknown }>;
    "/emailVarificatonScreen": undefined;
    "/defaultMyPetScreen": undefined;
    "/myPetsTypeScreen": undefined;
    "/myPetsInfoScreen": undefined;
    "/initialMyPetsScreen": undefined;
    "/dashboardScreen": undefined;
    "/bottomNavBar": undefined;
    "/ourPetsScreen": undefined;
    "/notificationScreen": undefined;
    "/petSelectingScreen": undefined;
    "/sittingDetailsScreen": undefined;
    "/setPicupLocationScreen": undefined;
    "/requestSettingSavedLocationScreen": undefined;
    "/PreviewScreen": undefined;
    "/waitForApprovalScreen": undefined;
    "/requestStatusScreen": undefined;
    "/profileScreen": undefined;
    "/editProfileScreen": undefined;
    "/myPetsScreen": undefined;
    "/petProfileScreen": undefined;
    "/savedLocationScreen": undefined;
    "/paymentMethodScreen": undefined;
    "/addPaymentMethodScreen": undefined;
    "/editPaymentMethodScreen": undefined;
    "/changeLangguageScreen": undefined;
    "/changePasswordScreen": undefined;
    "/ourChargesScreen": undefined;
    "/calculateOurChargesScreen": undefined;
    "/serviceHistoryScreen": undefined;
    "/communityScreen": undefined;
  }
}

let list: readonly RouteDefinition<RouteNames>[] | undefined;

/**
 * The route table: every screen the app can show, by name; built at its first use. The start-up road is
 * in the entry bundle; every other area's routes name a `load` of their area's chunk, e.g.
 * `load: () => import("../features/auth/authRoutes").then((area) => area.signIn)`.
 */
export const Routes = {
  get list(): readonly RouteDefinition<RouteNames>[] {
    list ??= [
      { name: "/splashScreen", screen: () => <SplashScreen />, setup: splashSetup },
      { name: "/onboardScreen", title: "Introduction", screen: () => <OnboardScreen /> },
      { name: "/welcomeScreen", title: "Welcome", screen: () => <WelcomeScreen /> },
      {
        name: "/signInScreen",
        title: "Sign In",
        load: () => import("../features/auth/authRoutes").then((area) => area.signIn),
      },
      {
        name: "/signUnScreen",
        title: "Sign Up",
        load: () => import("../features/auth/authRoutes").then((area) => area.signUp),
      },
      {
        name: "/forgetPasswordScreen",
        title: "Forgot Password?",
        load: () => import("../features/auth/authRoutes").then((area) => area.forgetPassword),
      },
      {
        name: "/otpScreen",
        title: "OTP Verification",
        load: () => import("../features/auth/authRoutes").then((area) => area.otp),
      },
      {
        name: "/resetPasswordScreen",
        title: "Reset Password?",
        load: () => import("../features/auth/authRoutes").then((area) => area.resetPassword),
      },
      {
        name: "/emailVarificatonScreen",
        title: "Email Verification",
        load: () => import("../features/auth/authRoutes").then((area) => area.emailVarificaton),
      },
      {
        name: "/congratulationScreen",
        title: "Result",
        load: () => import("../features/auth/authRoutes").then((area) => area.congratulation),
      },
      {
        name: "/defaultMyPetScreen",
        title: "My Pets",
        load: () => import("../features/pets/petsRoutes").then((area) => area.defaultMyPet),
      },
      {
        name: "/myPetsTypeScreen",
        title: "My Pets Type",
        load: () => import("../features/pets/petsRoutes").then((area) => area.myPetsType),
      },
      {
        name: "/myPetsInfoScreen",
        title: "My Pets Info",
        load: () => import("../features/pets/petsRoutes").then((area) => area.myPetsInfo),
      },
      {
        name: "/initialMyPetsScreen",
        title: "My Pets",
        load: () => import("../features/pets/petsRoutes").then((area) => area.initialMyPets),
      },
      {
        name: "/bottomNavBar",
        title: "Home",
        load: () => import("../features/home/homeRoutes").then((area) => area.bottomNavBar),
      },
      {
        name: "/dashboardScreen",
        title: "Dashboard",
        load: () => import("../features/home/homeRoutes").then((area) => area.dashboard),
      },
      {
        name: "/profileScreen",
        title: "Profile",
        load: () => import("../features/home/homeRoutes").then((area) => area.profile),
      },
      {
        name: "/notificationScreen",
        title: "Notifications",
        load: () => import("../features/home/homeRoutes").then((area) => area.notification),
      },
      {
        name: "/communityScreen",
        title: "Community",
        load: () => import("../features/home/homeRoutes").then((area) => area.community),
      },
      {
        name: "/ourPetsScreen",
        title: "Our Pets",
        load: () => import("../features/home/homeRoutes").then((area) => area.ourPets),
      },
      {
        name: "/ourChargesScreen",
        title: "Our Charges",
        load: () => import("../features/charges/chargesRoutes").then((area) => area.ourCharges),
      },
      {
        name: "/calculateOurChargesScreen",
        title: "Calculate Our Charges",
        load: () => import("../features/charges/chargesRoutes").then((area) => area.calculateOurCharges),
      },
      {
        name: "/serviceHistoryScreen",
        title: "Service History",
        load: () => import("../features/charges/chargesRoutes").then((area) => area.serviceHistory),
      },
      {
        name: "/petSelectingScreen",
        title: "Select Pets",
        load: () => import("../features/request/requestRoutes").then((area) => area.petSelecting),
      },
      {
        name: "/sittingDetailsScreen",
        title: "Sitting Details",
        load: () => import("../features/request/requestRoutes").then((area) => area.sittingDetails),
      },
      {
        name: "/setPicupLocationScreen",
        title: "Pickup Location",
        load: () => import("../features/request/requestRoutes").then((area) => area.setPicupLocation),
      },
      {
        name: "/requestSettingSavedLocationScreen",
        title: "Saved Location",
        load: () =>
          import("../features/request/requestRoutes").then((area) => area.requestSettingSavedLocation),
      },
      {
        name: "/PreviewScreen",
        title: "Preview",
        load: () => import("../features/request/requestRoutes").then((area) => area.preview),
      },
      {
        name: "/waitForApprovalScreen",
        title: "Wait For Approval",
        load: () => import("../features/request/requestRoutes").then((area) => area.waitForApproval),
      },
      {
        name: "/requestStatusScreen",
        title: "Request Status",
        load: () => import("../features/request/requestRoutes").then((area) => area.requestStatus),
      },
      {
        name: "/editProfileScreen",
        title: "Edit Profile",
        load: () => import("../features/profile/profileRoutes").then((area) => area.editProfile),
      },
      {
        name: "/changePasswordScreen",
        title: "Change Password",
        load: () => import("../features/profile/profileRoutes").then((area) => area.changePassword),
      },
      {
        name: "/changeLangguageScreen",
        title: "Change Language",
        load: () => import("../features/profile/profileRoutes").then((area) => area.changeLangguage),
      },
      {
        name: "/savedLocationScreen",
        title: "Saved Location",
        load: () => import("../features/profile/profileRoutes").then((area) => area.savedLocation),
      },
      {
        name: "/myPetsScreen",
        title: "My Pets",
        load: () => import("../features/profile/profileRoutes").then((area) => area.myPets),
      },
      {
        name: "/petProfileScreen",
        title: "Pet Profile",
        load: () => import("../features/profile/profileRoutes").then((area) => area.petProfile),
      },
      {
        name: "/paymentMethodScreen",
        title: "Payment Method",
        load: () => import("../features/profile/profileRoutes").then((area) => area.paymentMethod),
      },
      {
        name: "/addPaymentMethodScreen",
        title: "Add Payment Method",
        load: () => import("../features/profile/profileRoutes").then((area) => area.addPaymentMethod),
      },
      {
        name: "/editPaymentMethodScreen",
        title: "Edit Payment Method",
        load: () => import("../features/profile/profileRoutes").then((area) => area.editPaymentMethod),
      },
    ];
    return list;
  },
};
