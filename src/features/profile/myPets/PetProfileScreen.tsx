export function PetProfileScreen() {
  return <main />;
}
