export function ForgetPasswordScreen() {
  return <main />;
}
