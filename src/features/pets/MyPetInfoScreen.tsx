export function MyPetInfoScreen() {
  return <main />;
}
