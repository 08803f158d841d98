export function SetPicupLocationScreen() {
  return <main />;
}
