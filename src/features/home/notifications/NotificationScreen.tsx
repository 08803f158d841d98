export function NotificationScreen() {
  return <main />;
}
