export function EditPaymentMethodScreen() {
  return <main />;
}
