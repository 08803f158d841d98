export function OtpScreen() {
  return <main />;
}
