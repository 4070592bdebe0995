import type { ReactNode } from 'react';

/** A card a post carries: the view that draws it, the in-app route it leads back to, and its data. */
export class ShareableComponent {
  constructor(
    readonly path: string | undefined,
    readonly widget: ReactNode,
    readonly data: Readonly<Record<string, unknown>>,
  ) {}
}

/** Where the composer mounts the attached card, so that the payload builder can render it. */
export class AttachmentKey {
  current: HTMLElement | null = null;
  constructor(readonly label: string) {}
}
