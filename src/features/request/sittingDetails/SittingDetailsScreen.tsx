export function SittingDetailsScreen() {
  return <main />;
}
