export function SavedLocationScreen() {
  return <main />;
}
