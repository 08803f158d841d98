export function ChangeLangguageScreen() {
  return <main />;
}
