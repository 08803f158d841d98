export function ServiceHistoryScreen() {
  return <main />;
}
