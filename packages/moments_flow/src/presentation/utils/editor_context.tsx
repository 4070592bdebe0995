/*
 * Hands the editor's notifiers and screen size down the React tree, and makes useEditor throw
 * where no provider stands above the caller.
 */
import { createContext, useContext } from 'react';
import type { EditorNotifiers } from '../../domain/notifiers/notifiers';

export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

export interface EditorScope {
  readonly notifiers: EditorNotifiers;
  readonly size: ScreenSize;
}

/**
 * The null default is what lets useEditor tell a missing provider from a real scope.
 */
export const EditorContext = createContext<EditorScope | null>(null);

export function useEditor(): EditorScope {
  const scope = useContext(EditorContext);
  if (!scope) throw new Error('useEditor is used outside MomentsEditor');
  return scope;
}
