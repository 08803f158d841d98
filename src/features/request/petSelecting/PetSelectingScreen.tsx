export function PetSelectingScreen() {
  return <main />;
}
