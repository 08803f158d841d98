export function BottomNavBarScreen() {
  return <main />;
}
