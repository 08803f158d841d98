export function AddPaymentMethodScreen() {
  return <main />;
}
