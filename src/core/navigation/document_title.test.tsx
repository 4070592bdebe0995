// @vitest-environment jsdom
import { act, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useRouteParams } from './hooks';
import { NavigatorKey, route } from './route';
import { RouterView } from './router_view';
import { useDocumentTitle } from './document_title';
import { ZvRouter } from './zv_router';

// A page titled by its id; "untitled" names nothing, as a screen whose entity has not loaded yet.
function Titled() {
  const { id } = useRouteParams();
  useDocumentTitle(id === 'untitled' ? '' : `Screen ${id}`);
  return <p>{id}</p>;
}

describe('the document title', () => {
  it('is the shown page\'s title and the app\'s name, through pushes and pops', () => {
    const router = new ZvRouter({ routes: [route({ path: '/page/:id', name: 'page', screen: Titled })], rootNavigatorKey: new NavigatorKey('root') });
    act(() => router.go('/page/1'));
    render(<RouterView router={router} />);
    const steps: [() => unknown, string][] = [
      [() => undefined, 'Screen 1 – Zelvori'],
      [() => router.push('/page/2'), 'Screen 2 – Zelvori'],
      // A page that names nothing is not titled by the page below it.
      [() => router.push('/page/untitled'), 'Zelvori'],
      [() => router.pop(), 'Screen 2 – Zelvori'],
      [() => router.pop(), 'Screen 1 – Zelvori'],
      [() => router.replace('/page/3'), 'Screen 3 – Zelvori'],
    ];
    for (const [step, title] of steps) {
      act(() => void step());
      expect(document.title).toBe(title);
    }
  });
});
