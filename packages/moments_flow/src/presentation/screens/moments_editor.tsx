import { useEffect, useMemo, useState } from 'react';
import { orientationLock } from 'zelvori_ui';
import '../utils/fonts';
import { createEditorNotifiers, disposeEditorNotifiers } from '../../domain/notifiers/notifiers';
import { EditorContext } from '../utils/editor_context';
import { editorServices, type EditorServices } from '../utils/editor_services';
import { MainView, useScreenSize, type MomentDone } from './main_view';

/** Portrait only, where the platform lets a page ask (the shell; fullscreen Android browsers). Nothing restores it. */
function lockPortrait() {
  void orientationLock().lockPortrait().catch(() => undefined);
}

/** The moment editor: its six notifiers live and die with it. */
export function MomentsEditor({ onDone, services = editorServices }: { onDone: MomentDone; services?: Partial<EditorServices> }) {
  const [notifiers] = useState(createEditorNotifiers);
  const size = useScreenSize();
  const merged = useMemo(() => ({ ...editorServices, ...services }), [services]);
  useEffect(() => {
    lockPortrait();
    return () => disposeEditorNotifiers(notifiers);
  }, [notifiers]);
  const scope = useMemo(() => (size ? { notifiers, size } : null), [notifiers, size]);
  if (!scope) return <div style={{ position: 'fixed', inset: 0, background: '#000' }} />;
  return (
    <EditorContext.Provider value={scope}>
      <MainView onDone={onDone} services={merged} />
    </EditorContext.Provider>
  );
}
