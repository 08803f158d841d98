export function InitialMyPetsScreen() {
  return <main />;
}
