export function PreviewScreen() {
  return <main />;
}
