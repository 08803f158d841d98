export function WaitForApprovalScreen() {
  return <main />;
}
