export function ChangePasswordScreen() {
  return <main />;
}
