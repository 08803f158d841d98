export function EditProfileScreen() {
  return <main />;
}
