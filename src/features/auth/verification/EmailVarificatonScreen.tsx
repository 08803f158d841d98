export function EmailVarificatonScreen() {
  return <main />;
}
