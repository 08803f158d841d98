export function OurPetsScreen() {
  return <main />;
}
