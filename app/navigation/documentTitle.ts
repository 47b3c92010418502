// The browser page's title: the brand's name, then the shown screen's own title.
import { toolbarSettings } from '../components/toolbarSettings';
import { CONTACTS, DAY_TOUR, HOT_TOUR, MORE, SEARCH } from './routes';

const tabTitles: readonly string[] = [SEARCH, HOT_TOUR, DAY_TOUR, CONTACTS, MORE];

const toolbarTitles: Readonly<Record<string, string | null>> = Object.fromEntries(
  Object.entries(toolbarSettings).map(([route, setting]) => [route, setting.title]),
);

const text = (value: unknown): string | null =>
  typeof value === 'string' && value.trim() !== '' ? value.trim() : null;

/** A screen's Russian title: the title it was opened with, its toolbar's, or its tab's; else null. */
export function screenTitle(route: { name: string; params?: object }): string | null {
  const params = route.params as { title?: unknown } | undefined;
  return (
    text(params?.title) ??
    toolbarTitles[route.name] ??
    (tabTitles.includes(route.name) ? route.name : null)
  );
}

export function documentTitle(brandName: string, route?: { name: string; params?: object }) {
  const title = route ? screenTitle(route) : null;
  return title ? `${brandName} – ${title}` : brandName;
}
