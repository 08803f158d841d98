export function CalculateOurChargesScreen() {
  return <main />;
}
