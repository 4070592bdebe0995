import { Capacitor } from '@capacitor/core';
import { flushSync } from 'react-dom';
import type { Page } from './route';
import type { RouterSnapshot, ZvRouter } from './zv_router';
import './page_transition.css';

/** The look of a page change: the iOS slide on iOS, the zoom elsewhere. */
export type PageTransitionStyle = 'zoom' | 'cupertino';

export interface PageChange {
  readonly kind: 'push' | 'pop';
  /** The page that leaves the screen (covered on a push, removed on a pop). */
  readonly from: Page;
  /** The page that takes the screen. */
  readonly to: Page;
}

/** View-transition names of the two animated pages; the stylesheet animates them. */
export const outgoingPageName = 'zv-page-out';
export const incomingPageName = 'zv-page-in';

/** How long an update waits for a page whose screen is still loading before it animates without it. */
const loadingPageWaitMs = 300;
/** A browser that never runs a transition's update must not freeze the navigator. */
const updateDeadlineMs = 1000;

export function defaultPageTransitionStyle(): PageTransitionStyle {
  try {
    return Capacitor.getPlatform() === 'ios' ? 'cupertino' : 'zoom';
  } catch {
    return 'zoom';
  }
}

/**
 * Whether going from one snapshot to the next is a push or a pop on one navigator. A page added
 * above a page that stays is a push, a top page removed to show the page it covered is a pop; a
 * tab switch or a stack rebuilt from scratch (a `go` elsewhere, a `replace`) is neither.
 */
export function pageChange(prev: RouterSnapshot, next: RouterSnapshot): PageChange | null {
  const prevRoot = prev.root[prev.root.length - 1];
  const nextRoot = next.root[next.root.length - 1];
  if (!prevRoot || !nextRoot) return null;
  if (prevRoot.key !== nextRoot.key) return stackChange(prev.root, next.root, prevRoot, nextRoot);
  if (nextRoot.kind !== 'shell' || prev.currentBranch !== next.currentBranch) return null;
  const before = prev.branches[prev.currentBranch] ?? [];
  const after = next.branches[next.currentBranch] ?? [];
  const from = before[before.length - 1];
  const to = after[after.length - 1];
  if (!from || !to || from.key === to.key) return null;
  return stackChange(before, after, from, to);
}

function stackChange(before: readonly Page[], after: readonly Page[], from: Page, to: Page): PageChange | null {
  const has = (stack: readonly Page[], page: Page) => stack.some((p) => p.key === page.key);
  if (!has(before, to) && has(after, from)) return { kind: 'push', from, to };
  if (has(before, to) && !has(after, from)) return { kind: 'pop', from, to };
  return null;
}

export interface PageTransitionsOptions {
  style?: PageTransitionStyle;
  document?: Document;
}

/**
 * What the navigator view renders: the router's snapshot, held back while the browser captures
 * the old pages of a view transition, so that the pages change inside the transition's update.
 * Without the View Transitions API, or when the user asks for reduced motion, every change
 * shows at once.
 */
export class PageTransitions {
  style: PageTransitionStyle;
  readonly #router: ZvRouter;
  readonly #doc: Document | undefined;
  readonly #listeners = new Set<() => void>();
  #shown: RouterSnapshot;
  #unsubscribe: (() => void) | null = null;
  #pending = false;
  #deadline: ReturnType<typeof setTimeout> | undefined;
  #named: HTMLElement[] = [];
  #current: ViewTransition | null = null;

  constructor(router: ZvRouter, options: PageTransitionsOptions = {}) {
    this.#router = router;
    this.style = options.style ?? defaultPageTransitionStyle();
    this.#doc = options.document ?? (typeof document === 'undefined' ? undefined : document);
    this.#shown = router.snapshot;
  }

  getSnapshot = (): RouterSnapshot => this.#shown;

  subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    if (!this.#unsubscribe) {
      this.#unsubscribe = this.#router.subscribe(this.#onRouterChange);
      if (!this.#pending) this.#shown = this.#router.snapshot;
    }
    return () => {
      this.#listeners.delete(listener);
      if (this.#listeners.size === 0 && this.#unsubscribe) {
        this.#unsubscribe();
        this.#unsubscribe = null;
      }
    };
  };

  #show(next: RouterSnapshot): void {
    if (next === this.#shown) return;
    this.#shown = next;
    for (const l of [...this.#listeners]) l();
  }

  #onRouterChange = (): void => {
    // A transition waiting for its update renders the newest snapshot when it runs.
    if (this.#pending) return;
    const next = this.#router.snapshot;
    const change = pageChange(this.#shown, next);
    const doc = this.#doc;
    const outgoing = change && doc && this.#animates(doc) ? pageElement(doc, change.from) : null;
    if (!change || !doc || !outgoing) {
      this.#show(next);
      return;
    }
    this.#clearNames();
    this.#name(outgoing, outgoingPageName);
    const root = doc.documentElement;
    root.dataset.zvNav = change.kind;
    root.dataset.zvNavStyle = this.style;
    root.dataset.zvNavDir = directionOf(doc);
    this.#pending = true;
    this.#deadline = setTimeout(() => {
      if (!this.#pending) return;
      this.#pending = false;
      this.#show(this.#router.snapshot);
    }, updateDeadlineMs);
    let transition: ViewTransition;
    try {
      transition = doc.startViewTransition(() => this.#update(doc, change));
    } catch {
      clearTimeout(this.#deadline);
      this.#pending = false;
      this.#finish(null);
      this.#show(this.#router.snapshot);
      return;
    }
    this.#current = transition;
    transition.finished.then(
      () => this.#finish(transition),
      () => this.#finish(transition),
    );
  };

  #update(doc: Document, change: PageChange): Promise<void> | void {
    clearTimeout(this.#deadline);
    this.#pending = false;
    flushSync(() => this.#show(this.#router.snapshot));
    const incoming = pageElement(doc, change.to);
    if (incoming) {
      this.#name(incoming, incomingPageName);
      return;
    }
    const frame = frameOf(doc, change.to);
    if (!frame) return;
    // A screen still loading gets a moment to appear, so its first opening slides in too.
    return new Promise<void>((resolve) => {
      const done = () => {
        observer.disconnect();
        clearTimeout(timer);
        const el = pageElement(doc, change.to);
        if (el) this.#name(el, incomingPageName);
        resolve();
      };
      const observer = new MutationObserver(() => {
        if (pageElement(doc, change.to)) done();
      });
      observer.observe(frame, { childList: true, subtree: true });
      const timer = setTimeout(done, loadingPageWaitMs);
    });
  }

  #animates(doc: Document): boolean {
    if (typeof doc.startViewTransition !== 'function') return false;
    const view = doc.defaultView;
    return !(typeof view?.matchMedia === 'function' && view.matchMedia('(prefers-reduced-motion: reduce)').matches);
  }

  #name(el: HTMLElement, name: string): void {
    el.style.setProperty('view-transition-name', name);
    this.#named.push(el);
  }

  #clearNames(): void {
    for (const el of this.#named) el.style.removeProperty('view-transition-name');
    this.#named = [];
  }

  #finish(transition: ViewTransition | null): void {
    // A newer transition has taken over the names and markers.
    if (transition && transition !== this.#current) return;
    this.#current = null;
    this.#clearNames();
    const root = this.#doc?.documentElement;
    if (!root) return;
    delete root.dataset.zvNav;
    delete root.dataset.zvNavStyle;
    delete root.dataset.zvNavDir;
  }
}

function frameOf(doc: Document, page: Page): HTMLElement | null {
  return doc.querySelector<HTMLElement>(`[data-zv-page="${page.key}"]`);
}

/**
 * The box a page is drawn in: the one element its frame holds. A frame with no element (a screen
 * still loading) or with several cannot be captured as one page.
 */
function pageElement(doc: Document, page: Page): HTMLElement | null {
  const frame = frameOf(doc, page);
  if (!frame) return null;
  let el: Element | null = frame;
  // A frame is drawn with `display: contents`; so may be the screen's own wrappers.
  while (el && el.children.length === 1 && isContents(el)) el = el.firstElementChild;
  return el && el !== frame && !isContents(el) && el instanceof HTMLElement ? el : null;
}

/**
 * Whether the element is drawn with `display: contents`. The frames and the wrappers that are so
 * say it in their own style attribute; reading the computed style instead would force the page's
 * style work before the transition's first frame.
 */
function isContents(el: Element): boolean {
  return (el as HTMLElement).style?.display === 'contents';
}

/** The app's writing direction, which it sets on the document itself. */
function directionOf(doc: Document): 'ltr' | 'rtl' {
  return doc.documentElement.dir === 'rtl' ? 'rtl' : 'ltr';
}
