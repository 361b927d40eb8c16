// Development pages that show parts of the UI kit on their own (?screen=kit, ?screen=kit2), in
// the theme the address names. Loaded on demand, and never part of a production build.
import { lazy, Suspense, useEffect, type ComponentType } from 'react';
import type { ThemeName } from '../core/theme/palettes';
import { bootSplash } from '../platform/bootSplash';

type PreviewProps = { theme: ThemeName };
type PreviewModule = Record<string, unknown>;

const previewFiles: Record<string, () => Promise<PreviewModule>> = import.meta.env.DEV
  ? import.meta.glob<PreviewModule>('./Kit*Preview.tsx')
  : {};

/** The page each address names: the buttons and texts, and the forms and dialogs. */
const PAGE_NAMES: Readonly<Record<string, string>> = { kit: 'KitPreview', kit2: 'KitFormsPreview' };

function pageOf(screen: string): { file: string; exportName: string } | null {
  const exportName = Object.hasOwn(PAGE_NAMES, screen) ? PAGE_NAMES[screen] : undefined;
  return exportName ? { file: `./${exportName}.tsx`, exportName } : null;
}

const pages = new Map<string, ComponentType<PreviewProps>>();

/** The development page the address asks for, when this build has it. */
export function devPageFor(screen: string | null): ComponentType<PreviewProps> | null {
  if (!screen || !/^kit\d*$/.test(screen)) return null;
  const named = pageOf(screen);
  if (!named) return null;
  const { file, exportName } = named;
  const load = previewFiles[file];
  if (!load) return null;
  let page = pages.get(file);
  if (!page) {
    page = lazy(async () => {
      const module = await load();
      const component = (module[exportName] ?? module.default) as ComponentType<PreviewProps>;
      return { default: component };
    });
    pages.set(file, page);
  }
  return page;
}

export function DevPage({
  page: Page,
  theme,
}: {
  page: ComponentType<PreviewProps>;
  theme: ThemeName;
}): React.JSX.Element {
  useEffect(() => {
    void bootSplash.hide({ fade: true, duration: 300 }).catch(() => undefined);
  }, []);
  return (
    <Suspense fallback={null}>
      <Page theme={theme} />
    </Suspense>
  );
}
