export function CongratulationScreen() {
  return <main />;
}
