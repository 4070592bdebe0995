export function ShareStepsScreen() {
  return <main data-testid="share-steps" />;
}
