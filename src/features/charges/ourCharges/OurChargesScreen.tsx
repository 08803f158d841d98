export function OurChargesScreen() {
  return <main />;
}
