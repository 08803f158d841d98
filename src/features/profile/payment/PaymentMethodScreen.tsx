export function PaymentMethodScreen() {
  return <main />;
}
