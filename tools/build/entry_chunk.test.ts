// What the production build loads before the welcome screen. A feature's operations, its remote
// data source and the heavy packages behind them load on the first request, not at start-up: a
// static import from a start-up module (or an index that stops being side-effect free) brings them
// back into the entry chunk, and this fails with the module's name.
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { build, type Rollup } from 'vite';
import { beforeAll, describe, expect, it } from 'vitest';
import { ALL_FUNCTIONS_CALLED_ON_LOAD } from './compile_hints';

const root = fileURLToPath(new URL('../..', import.meta.url));

// Today's figure is 124.4 KB: the start-up readers keep what they can read, the kit's and the way in's controls
// are named in the interface language (the features' names come with the signed-in part), and a closed overlay
// gives the focus back; the later texts come as one chunk, so one file name. About 4.6 KB of it is the wrappers
// that run each module in its source order, the price of copying the small shared chunks into the pages that use
// them. What start-up needs more is won back from the entry (into a later chunk), not added.
const ENTRY_GZIP_CEILING = 125 * 1024;

let chunks: Rollup.OutputChunk[];
let assets: Rollup.OutputAsset[];
/** The entry and every chunk it imports statically: what the page runs before its first screen. */
let startUp: Rollup.OutputChunk[];

/** The chunk and every chunk it imports statically, each once. */
function withStaticImports(chunk: Rollup.OutputChunk, seen = new Set<string>()): Rollup.OutputChunk[] {
  if (seen.has(chunk.fileName)) return [];
  seen.add(chunk.fileName);
  return [chunk, ...chunk.imports.flatMap((file) => withStaticImports(chunks.find((c) => c.fileName === file)!, seen))];
}

beforeAll(async () => {
  // As it ships: a back-end host set, and React's production build (Vitest sets NODE_ENV to "test").
  const saved = { VITE_API_HOST: process.env.VITE_API_HOST, NODE_ENV: process.env.NODE_ENV };
  process.env.VITE_API_HOST = 'api.example.invalid';
  process.env.NODE_ENV = 'production';
  try {
    const out = (await build({ root, mode: 'production', logLevel: 'silent', build: { write: false } })) as Rollup.RollupOutput;
    chunks = out.output.filter((c): c is Rollup.OutputChunk => c.type === 'chunk');
    assets = out.output.filter((c): c is Rollup.OutputAsset => c.type === 'asset');
    startUp = withStaticImports(chunks.find((c) => c.isEntry)!);
  } finally {
    for (const [name, value] of Object.entries(saved)) {
      if (value === undefined) delete process.env[name];
      else process.env[name] = value;
    }
  }
}, 120_000);

describe('the start-up chunks of the production build', () => {
  it.each([
    ['generated GraphQL operations', /[\\/]__generated__[\\/]/],
    ['remote data source implementations', /_remote_datasource_impl\.ts$|[\\/]profile_remote_datasource\.ts$/],
    ['the graphql package', /[\\/]node_modules[\\/]graphql[\\/]/],
    ['the HTML sanitiser', /[\\/]node_modules[\\/]dompurify[\\/]/],
    ['the HTTP client', /[\\/]node_modules[\\/]axios[\\/]/],
    // These come with the signed-in part (`src/signed_in.ts`), which start-up does not wait for.
    [
      'the use cases and states of the signed-in features',
      /[\\/]src[\\/]features[\\/](?:profile|club|league|match|player|post|challenges|fanclub)[\\/](?:domain[\\/]usecases|presentation[\\/]provider)[\\/]/,
    ],
    ['the texts of the signed-in features', /[\\/]src[\\/]core[\\/]l10n[\\/]parts[\\/](?:club|league|leagues|games|match|player|post|challenges)\.ts$/],
    ['the native shell plugins for haptics and orientation', /[\\/]node_modules[\\/]@capacitor[\\/](?:haptics|screen-orientation)[\\/]/],
    // The way in shows the welcome screen's texts and the logo only; the forms and the kit's views bring their own.
    ['the texts of the sign-in forms and of the kit', /[\\/]src[\\/]core[\\/]l10n[\\/]parts[\\/](?:auth_forms|kit)\.ts$/],
    ["the names of the features' controls", /[\\/]src[\\/]core[\\/]l10n[\\/]parts[\\/]feature_names\.ts$/],
    ['the registry of drawings and the icons', /[\\/]src[\\/]core[\\/]widgets[\\/]icons[\\/](?:asset_registry|zv_icons|zv_illustrations)\.tsx$/],
    // The route table past the way in comes in its own chunk (`src/app_routes.ts`), fetched by the router.
    [
      'the route lists of the features past the way in',
      /[\\/]src[\\/](?:app_routes\.ts|features[\\/](?!auth[\\/])[^\\/]+[\\/]presentation[\\/]router[\\/][^\\/]+\.ts)$/,
    ],
    // Boxes fetch it when one first has an entry to read or a value to write; empty boxes open without it.
    ['the coding of box entries', /[\\/]src[\\/]core[\\/]storage[\\/](?:record_codec|binary_reader|binary_writer|text_codec|value_kind|record_adapter)\.ts$/],
    ['the table of analytics events and the media transfers', /[\\/]src[\\/]core[\\/](?:services[\\/]analytics[\\/]zv_event_type|utils[\\/]media_transfer)\.ts$/],
    // Start-up's events wait for it in the manager; it loads once the first screen is up.
    // The way in's screens show no loading status of their own; the forms bring it.
    ['the loading status views', /[\\/]src[\\/]core[\\/]widgets[\\/]async_loading_status\.tsx$/],
    ['the developer-log analytics client', /[\\/]src[\\/]core[\\/]services[\\/]analytics[\\/]dev_log_product_analytics_client\.ts$/],
    // The REST client is built at start; the lines it logs and its failures' texts come with the requests' code.
    ['the REST log lines', /[\\/]src[\\/]core[\\/]network[\\/]client[\\/](?:api_log|rest_failure)\.ts$/],
    // The session's reader needs only the reading of lists (`json_items.ts`); the other readers come with the features.
    ["the readers of the back end's JSON", /[\\/]src[\\/]core[\\/]utils[\\/]json_read\.ts$/],
    // The alert host stands around the screens from the start; the status views bring the hook that opens it.
    [
      "the UI package's loading state and the hook that opens its alert",
      /[\\/]packages[\\/]zelvori_ui[\\/]src[\\/]widgets[\\/]async_widget[\\/](?:async_loading_controller\.ts|error_alert\.tsx)$/,
    ],
    // No start-up screen is pushed or popped: the navigator view fetches them once its first page is up.
    ['the page transitions', /[\\/]src[\\/]core[\\/]navigation[\\/]page_transition\.(?:ts|css)$/],
    // Only the profile's state reads the tutorials seen: their adapter comes with the features' adapters.
    ['the tutorials and their box adapter', /[\\/]src[\\/]core[\\/]services[\\/]tutorials[\\/]/],
  ])('keeps out %s', (_, pattern) => {
    const found = startUp.flatMap((c) => c.moduleIds).filter((id) => pattern.test(id)).map((id) => id.slice(root.length));
    expect(found).toEqual([]);
  });

  it(`stays within ${ENTRY_GZIP_CEILING / 1024} KB gzip`, () => {
    const gzipped = startUp.reduce((sum, c) => sum + gzipSync(c.code, { level: 9 }).length, 0);
    expect(gzipped).toBeLessThanOrEqual(ENTRY_GZIP_CEILING);
  });

  // Its functions run as the start goes (the store, the locator, the router, React's first render):
  // the engine compiles them all while the file streams in, off the main thread, where it reads the
  // hint at the top of each file only.
  it('each start with the hint to compile all their functions as they load', () => {
    expect(startUp.filter((c) => !c.code.startsWith(ALL_FUNCTIONS_CALLED_ON_LOAD)).map((c) => c.fileName)).toEqual([]);
  });

  // The bundler's runtime aside, the start's modules come in one file beside the entry: had they no
  // group of their own, copying small shared chunks into their users would split them into many.
  it('hold the start in one file of code beside the entry and the runtime', () => {
    const withModules = startUp.filter((c) => c.moduleIds.some((id) => !id.startsWith('\0')));
    expect(withModules.map((c) => c.moduleIds.filter((id) => id.endsWith('/src/main.tsx')).length)).toEqual([1]);
  });
});

describe("the start's stylesheet", () => {
  /** The script of each font face the text declares, from its file's name (`rubik-latin-ext-400-normal-<hash>.woff2`). */
  const subsetsOfFaces = (text: string) =>
    [...text.matchAll(/@font-face\{[^}]*?url\(\/assets\/(?:rubik|roboto|baloo-bhaijaan-2|baloo-bhaina-2)-([a-z-]+?)-\d{3}-normal-[\w-]+\.woff2\)/g)].map((m) => m[1]);

  // The browser matches the first frame's styles against every face declared: the faces of the
  // scripts the first screens do not draw are declared once the first screen is up.
  it('declares the faces of the Latin and Arabic scripts only; the others come in a later chunk', () => {
    const startCss = new Set(startUp.flatMap((c) => [...(c.viteMetadata?.importedCss ?? [])]));
    const css = assets.filter((a) => startCss.has(a.fileName)).map((a) => String(a.source)).join('');
    expect(new Set(subsetsOfFaces(css))).toEqual(new Set(['latin', 'arabic']));
    const later = chunks.filter((c) => !startUp.includes(c)).map((c) => c.code).join('');
    expect(new Set(subsetsOfFaces(later))).toEqual(new Set(['cyrillic-ext', 'cyrillic', 'hebrew', 'latin-ext', 'vietnamese', 'oriya']));
  });
});

describe('the signed-in part of the production build, fetched while the welcome screen shows', () => {
  // The join form brings the pattern engine of its answers' checks when it opens.
  it('keeps out the pattern engine of the join form', () => {
    const part = chunks.find((c) => c.facadeModuleId?.endsWith('/src/signed_in_part.ts'))!;
    expect(withStaticImports(part).flatMap((c) => c.moduleIds).filter((id) => /[\\/]node_modules[\\/]re2js[\\/]/.test(id))).toEqual([]);
  });
});

describe('a page past the way in, opened by its address', () => {
  // The page's main thread handles each file fetched before the screen's code can run: the small
  // chunks that pages share come copied into them, so a page brings a few files of code, not dozens.
  it.each([
    ['the home', '/src/features/root/screens/views/home/home_screen.tsx'],
    ['the profile tab', '/src/features/profile/presentation/screens/profile/profile_screen.tsx'],
  ])('%s brings at most 20 files of code beside the start', (_, path) => {
    const screen = chunks.find((c) => c.facadeModuleId?.endsWith(path));
    expect(screen).toBeDefined();
    const started = new Set(startUp.map((c) => c.fileName));
    expect(withStaticImports(screen!).filter((c) => !started.has(c.fileName)).map((c) => c.fileName).length).toBeLessThanOrEqual(20);
  });
});
