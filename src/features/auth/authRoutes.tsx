import type { AreaRoutes } from "@/core/navigation/RouteName";
import { ForgetPasswordScreen } from "./recovery/ForgetPasswordScreen";
import { OtpScreen } from "./recovery/OtpScreen";
import { ResetPasswordScreen } from "./recovery/ResetPasswordScreen";
import { SingInScreen } from "./signIn/SingInScreen";
import { SignUpScreen } from "./signUp/SignUpScreen";
import { CongratulationScreen } from "./verification/CongratulationScreen";
import { EmailVarificatonScreen } from "./verification/EmailVarificatonScreen";

/** The account-access area's routes, loaded as one chunk at the first push into the area. */
export const routes = {
  "/signInScreen": { screen: () => <SingInScreen /> },
  "/signUnScreen": { screen: () => <SignUpScreen /> },
  "/forgetPasswordScreen": { screen: () => <ForgetPasswordScreen /> },
  "/otpScreen": { screen: () => <OtpScreen /> },
  "/resetPasswordScreen": { screen: () => <ResetPasswordScreen /> },
  "/emailVarificatonScreen": { screen: () => <EmailVarificatonScreen /> },
  "/congratulationScreen": { screen: () => <CongratulationScreen /> },
} satisfies AreaRoutes<"auth">;
