export function RequestSettingSavedLocationScreen() {
  return <main />;
}
