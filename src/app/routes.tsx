import { areaChunk } from "@/core/navigation/areaChunk";
import type { RouteRow } from "@/core/navigation/RouteDefinition";
import { OnboardScreen } from "@/features/startup/onboard/OnboardScreen";
import { SplashScreen, splashSetup } from "@/features/startup/splash/SplashScreen";
import { WelcomeScreen } from "@/features/startup/welcome/WelcomeScreen";

// Each area is a chunk of its own, loaded at the first push into it (or when the browser is idle).
const auth = areaChunk("auth", () => import("@/features/auth/authRoutes"));
const pets = areaChunk("pets", () => import("@/features/pets/petsRoutes"));
const home = areaChunk("home", () => import("@/features/home/homeRoutes"));
const charges = areaChunk("charges", () => import("@/features/charges/chargesRoutes"));
const request = areaChunk("request", () => import("@/features/request/requestRoutes"));
const profile = areaChunk("profile", () => import("@/features/profile/profileRoutes"));

/**
 * The route table: every screen the app can show, by name, with the title it goes by until it names
 * itself. The start-up road is in the entry bundle; every other row names its area, whose chunk holds
 * the route's body under the same name.
 */
export const routeTable = {
  "/splashScreen": { screen: () => <SplashScreen />, setup: splashSetup },
  "/onboardScreen": { title: "Introduction", screen: () => <OnboardScreen /> },
  "/welcomeScreen": { title: "Welcome", screen: () => <WelcomeScreen /> },
  "/signInScreen": auth("Sign In"),
  "/signUnScreen": auth("Sign Up"),
  "/forgetPasswordScreen": auth("Forgot Password?"),
  "/otpScreen": auth("OTP Verification"),
  "/resetPasswordScreen": auth("Reset Password?"),
  "/emailVarificatonScreen": auth("Email Verification"),
  "/congratulationScreen": auth<Readonly<{ isCongratulation: boolean; subtitle: string }>>("Result"),
  "/defaultMyPetScreen": pets("My Pets"),
  "/myPetsTypeScreen": pets("My Pets Type"),
  "/myPetsInfoScreen": pets("My Pets Info"),
  "/initialMyPetsScreen": pets("My Pets"),
  "/bottomNavBar": home("Home"),
  "/dashboardScreen": home("Dashboard"),
  "/profileScreen": home("Profile"),
  "/notificationScreen": home("Notifications"),
  "/communityScreen": home("Community"),
  "/ourPetsScreen": home("Our Pets"),
  "/ourChargesScreen": charges("Our Charges"),
  "/calculateOurChargesScreen": charges("Calculate Our Charges"),
  "/serviceHistoryScreen": charges("Service History"),
  "/petSelectingScreen": request("Select Pets"),
  "/sittingDetailsScreen": request("Sitting Details"),
  "/setPicupLocationScreen": request("Pickup Location"),
  "/requestSettingSavedLocationScreen": request("Saved Location"),
  "/PreviewScreen": request("Preview"),
  "/waitForApprovalScreen": request("Wait For Approval"),
  "/requestStatusScreen": request("Request Status"),
  "/editProfileScreen": profile("Edit Profile"),
  "/changePasswordScreen": profile("Change Password"),
  "/changeLangguageScreen": profile("Change Language"),
  "/savedLocationScreen": profile("Saved Location"),
  "/myPetsScreen": profile("My Pets"),
  "/petProfileScreen": profile("Pet Profile"),
  "/paymentMethodScreen": profile("Payment Method"),
  "/addPaymentMethodScreen": profile("Add Payment Method"),
  "/editPaymentMethodScreen": profile("Edit Payment Method"),
} satisfies Readonly<Record<`/${string}`, RouteRow<never>>>;

type AppRoutes = typeof routeTable;

declare module "@/core/navigation/RouteName" {
  interface AppRouteTable extends AppRoutes {}
}
