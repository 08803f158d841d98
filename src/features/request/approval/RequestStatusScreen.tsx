export function RequestStatusScreen() {
  return <main />;
}
