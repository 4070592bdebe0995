import type { NavigationShell, ScreenComponent } from './route';
import { usePage } from './hooks';

/** A plain page standing in for a screen whose feature has not landed yet. */
export function placeholderScreen(title: string): ScreenComponent {
  function Placeholder() {
    const page = usePage();
    return (
      <main data-placeholder={title}>
        <h1>{title}</h1>
        <p>{page.location}</p>
      </main>
    );
  }
  Placeholder.displayName = `Placeholder(${title})`;
  return Placeholder;
}

/** A bare tab shell: the branch navigators and one button per tab. */
export function placeholderShell(tabs: readonly string[]) {
  return function PlaceholderShell({ navigationShell }: { navigationShell: NavigationShell }) {
    return (
      <div>
        {navigationShell.children}
        <nav>
          {tabs.map((tab, i) => (
            <button key={tab} type="button" aria-current={i === navigationShell.currentIndex} onClick={() => navigationShell.goBranch(i)}>
              {tab}
            </button>
          ))}
        </nav>
      </div>
    );
  };
}
