export function MomentsEditorScreen() {
  return <main data-testid="moments-editor" />;
}
