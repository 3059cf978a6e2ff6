import { readFile } from 'node:fs/promises';
import type { IncomingMessage } from 'node:http';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build, type IndexHtmlTransformContext, type Plugin, type ResolvedConfig, runnerImport } from 'vite';
import type * as PrerenderModule from '../../src/app/prerender.tsx';
import type * as StartPageModule from '../../src/prerender/startPage.ts';
import { readConfig } from '../../src/settings.ts';
import { isStartRequest, pathOf, requestedPage } from '../pageLanguage/requestedPage.ts';
import { deferredEntry, inLanguage, PRERENDER_MARKER, prerenderedPage } from './page.ts';

type Prerender = typeof PrerenderModule;
type StartPages = typeof StartPageModule;
type RenderPrerendered = Prerender['renderPrerendered'];

const RENDER_ENTRY = fileURLToPath(new URL('../../src/app/prerender.tsx', import.meta.url));
const START_PAGE_ENTRY = fileURLToPath(new URL('../../src/prerender/startPage.ts', import.meta.url));
/** React and the screen, which the entry imports on every start once it has sent its first requests. */
const TAKEOVER_MODULE = fileURLToPath(new URL('../../src/app/takeOver.tsx', import.meta.url));
/** The modules besides the entry whose chunks every start runs: the takeover and one platform. */
const START_MODULES = new Set([
  TAKEOVER_MODULE,
  ...['native', 'simulated'].map((platform) =>
    fileURLToPath(new URL(`../../src/platform/${platform}/index.ts`, import.meta.url)),
  ),
]);

/** The page's one inline script, after the frames, bundled on its own and called through its global. */
const SETTLE_ENTRY = fileURLToPath(new URL('../../src/prerender/settle.ts', import.meta.url));
const SETTLE_GLOBAL = 'quorvelPrerender';

/** The bundled settle script's `code` with `calls` made on its module, kept out of the page's globals. */
function inlineRun(code: string, ...calls: string[]): string {
  return `(()=>{${code}${calls.map((call) => `${SETTLE_GLOBAL}.${call};`).join('')}})()`;
}

/** The settle script as one classic script: it has to run before the first paint, inline. */
async function bundleSettleScript(): Promise<string> {
  const output = await build({
    configFile: false,
    logLevel: 'warn',
    build: {
      write: false,
      minify: true,
      target: 'es2022',
      lib: { entry: SETTLE_ENTRY, formats: ['iife'], name: SETTLE_GLOBAL, fileName: SETTLE_GLOBAL },
    },
  });
  const results = Array.isArray(output) ? output : [output];
  for (const result of results) {
    if (!('output' in result)) continue;
    const chunk = result.output.find((file) => file.type === 'chunk');
    if (chunk && chunk.type === 'chunk') return chunk.code.trim();
  }
  throw new Error(`The page script ${SETTLE_GLOBAL} did not bundle.`);
}

async function renderAll(
  { renderPrerendered: render, PRERENDER_LANGUAGES }: Prerender,
  config: ResolvedConfig,
) {
  const settings = readConfig(config.env);
  const frames: Record<string, Awaited<ReturnType<RenderPrerendered>>> = {};
  for (const languageCode of PRERENDER_LANGUAGES) frames[languageCode] = await render(languageCode, settings);
  return frames;
}

/**
 * V8's hint that a script's functions run as it loads: it then compiles them all while the file
 * streams in, off the main thread, instead of each on the main thread when first called.
 */
const ALL_FUNCTIONS_CALLED_ON_LOAD = '//# allFunctionsCalledOnLoad';

/** The file of a language's texts, e.g. `src/l10n/AppLocalizationsFr.ts` for `fr`. */
function catalogueModule(languageCode: string): string {
  const name = `AppLocalizations${languageCode.charAt(0).toUpperCase()}${languageCode.slice(1)}`;
  return fileURLToPath(new URL(`../../src/l10n/${name}.ts`, import.meta.url));
}

/**
 * The chunk of `module` in a build and every chunk it imports but the entry, as addresses to fetch
 * ahead of use; none in a dev server, which serves modules one by one.
 */
function chunkScripts(
  { bundle, chunk: entry }: IndexHtmlTransformContext,
  config: ResolvedConfig,
  module: string,
): string[] {
  if (!bundle) return [];
  const chunk = Object.values(bundle).find((file) => file.type === 'chunk' && file.facadeModuleId === module);
  if (!chunk) throw new Error(`The build has no chunk of ${module}.`);
  const files = new Set([chunk.fileName]);
  for (const file of files) {
    const each = bundle[file];
    if (each?.type === 'chunk') for (const imported of each.imports) files.add(imported);
  }
  files.delete(entry?.fileName ?? '');
  return [...files].map((file) => `${config.base}${file}`);
}

/**
 * Puts the app's first frame, rendered with its own components and the rules of both schemes, into
 * index.html and one page per other language, so the browser paints it in the user's language before
 * any script has loaded; the app then hydrates it. The dev and preview servers answer the start page
 * with the page of the browser's languages. The dev server renders the frame afresh for each page
 * load, a build once.
 */
export function prerenderPlugin(): Plugin {
  let config: ResolvedConfig;
  let settleScript: Promise<string> | undefined;
  let startPages: Promise<StartPages> | undefined;
  // Loaded as the app's code is: the app's modules import without file extensions.
  const loadStartPages = () => {
    startPages ??= runnerImport<StartPages>(START_PAGE_ENTRY, { root: config.root, logLevel: 'warn' }).then(
      (loaded) => loaded.module,
    );
    return startPages;
  };
  const pageOf = async (request: IncomingMessage) => requestedPage(request, await loadStartPages());
  // A build's other language pages, made with index.html and emitted beside it.
  const otherPages = new Map<string, string>();

  async function pages(html: string, context: IndexHtmlTransformContext, languages: readonly string[]) {
    const prerender = context.server
      ? ((await context.server.ssrLoadModule(RENDER_ENTRY)) as Prerender)
      : (
          await runnerImport<Prerender>(RENDER_ENTRY, {
            root: config.root,
            base: config.base,
            mode: config.mode,
            logLevel: 'warn',
          })
        ).module;
    settleScript ??= bundleSettleScript();
    const settle = await settleScript;
    const { languagePage } = await loadStartPages();
    const deferred = deferredEntry(html);
    const takeover = chunkScripts(context, config, TAKEOVER_MODULE);
    const frames = await renderAll(prerender, config);
    return languages.map((languageCode) => {
      const page = prerenderedPage(frames, languageCode, (input) =>
        inlineRun(
          settle,
          'hideFailedImages()',
          `settlePrerendered(${JSON.stringify(input)})`,
          `startAfterFirstFrame(()=>import(${JSON.stringify(deferred.entry)}),${JSON.stringify([
            ...takeover,
            ...chunkScripts(context, config, catalogueModule(languageCode)),
          ])})`,
        ),
      );
      return {
        file: languagePage(languageCode),
        html: inLanguage(deferred.html, languageCode)
          .replace('</head>', `${page.head}</head>`)
          .replace(PRERENDER_MARKER, page.body),
      };
    });
  }

  return {
    name: 'quorvel-prerender',
    configResolved(resolved) {
      config = resolved;
    },
    // What a start loads runs while the app starts, takes the page over and shows the first answer.
    outputOptions(options) {
      return {
        ...options,
        postBanner: (chunk) =>
          chunk.isEntry || START_MODULES.has(chunk.facadeModuleId ?? '') ? ALL_FUNCTIONS_CALLED_ON_LOAD : '',
      };
    },
    configureServer(server) {
      // Ahead of Vite's own pages: the language pages are not files in the dev server's root.
      server.middlewares.use(async (request, response, next) => {
        try {
          const file = await pageOf(request);
          if (!file || request.headers['sec-fetch-dest'] === 'script') {
            next();
            return;
          }
          const source = await readFile(resolve(config.root, 'index.html'), 'utf8');
          const html = await server.transformIndexHtml(`/${file}`, source, request.originalUrl);
          response.setHeader('content-type', 'text/html; charset=utf-8');
          response.setHeader('vary', 'accept-language');
          response.end(request.method === 'HEAD' ? undefined : html);
        } catch (error) {
          next(error);
        }
      });
    },
    configurePreviewServer(server) {
      server.middlewares.use((request, response, next) => {
        if (!isStartRequest(request)) {
          next();
          return;
        }
        void pageOf(request).then((file) => {
          request.url = `/${file}${(request.url ?? '').slice(pathOf(request).length)}`;
          response.setHeader('vary', 'accept-language');
          next();
        }, next);
      });
    },
    // After Vite's own changes, so that a build's entry script has its final address.
    transformIndexHtml: {
      order: 'post',
      async handler(html, context) {
        if (!html.includes(PRERENDER_MARKER)) return html;
        const { pageLanguage, PAGE_LANGUAGES } = await loadStartPages();
        const file = context.path.replace(/^\//, '');
        const own = pageLanguage(file);
        // A build makes every language's page along with the default language's.
        const languages =
          context.server || !PAGE_LANGUAGES.has(file) ? [own] : [own, ...PAGE_LANGUAGES.values()];
        const [page, ...others] = await pages(html, context, [...new Set(languages)]);
        for (const other of others) otherPages.set(other.file, other.html);
        return page?.html ?? html;
      },
    },
    generateBundle: {
      order: 'post',
      handler() {
        for (const [fileName, source] of otherPages) this.emitFile({ type: 'asset', fileName, source });
      },
    },
  };
}
