import type { RouteBody } from "../../core/navigation/RouteDefinition";
import type { RouteNames } from "../../core/navigation/RouteName";
import { ForgetPasswordScreen } from "./recovery/ForgetPasswordScreen";
import { OtpScreen } from "./recovery/OtpScreen";
import { ResetPasswordScreen } from "./recovery/ResetPasswordScreen";
import { SingInScreen } from "./signIn/SingInScreen";
import { SignUpScreen } from "./signUp/SignUpScreen";
import { CongratulationScreen } from "./verification/CongratulationScreen";
import { EmailVarificatonScreen } from "./verification/EmailVarificatonScreen";

/** The account-access area's route bodies, loaded as one chunk at the first push into the area. */
export const signIn: RouteBody<undefined> = { screen: () => <SingInScreen /> };
export const signUp: RouteBody<undefined> = { screen: () => <SignUpScreen /> };
export const forgetPassword: RouteBody<undefined> = { screen: () => <ForgetPasswordScreen /> };
export const otp: RouteBody<undefined> = { screen: () => <OtpScreen /> };
export const resetPassword: RouteBody<undefined> = { screen: () => <ResetPasswordScreen /> };
export const emailVarificaton: RouteBody<undefined> = { screen: () => <EmailVarificatonScreen /> };
export const congratulation: RouteBody<RouteNames["/congratulationScreen"]> = {
  screen: () => <CongratulationScreen />,
};
