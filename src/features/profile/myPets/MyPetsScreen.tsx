export function MyPetsScreen() {
  return <main />;
}
