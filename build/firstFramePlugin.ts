import { fileURLToPath } from 'node:url';
import { build, type Plugin, type ResolvedConfig, runnerImport } from 'vite';
import type * as FirstFrameModule from '../src/app/firstFrame.tsx';
import type { FirstFrameTexts } from '../src/firstFrame/settleLanguage.ts';
import { readConfig } from '../src/settings.ts';
import {
  deferredEntry,
  FIRST_FRAME_MARKER,
  firstFramePage,
  SCHEMES,
  type SchemeFrames,
} from './firstFrameHtml.ts';

type FirstFrame = typeof FirstFrameModule;
type RenderFirstFrame = FirstFrame['renderFirstFrame'];

const RENDER_ENTRY = fileURLToPath(new URL('../src/app/firstFrame.tsx', import.meta.url));

interface InlineScript {
  readonly entry: string;
  /** The global its bundle assigns its module to. */
  readonly name: string;
}

/** The page's inline scripts, each bundled on its own and called through its global. */
const INLINE_SCRIPTS = {
  language: {
    entry: fileURLToPath(new URL('../src/firstFrame/settleLanguage.ts', import.meta.url)),
    name: 'quorvelLanguage',
  },
  settle: {
    entry: fileURLToPath(new URL('../src/firstFrame/settle.ts', import.meta.url)),
    name: 'quorvelFirstFrame',
  },
} as const satisfies Record<string, InlineScript>;

/** The bundled `code` of `script` with `calls` made on its module, kept out of the page's globals. */
function inlineRun(script: InlineScript, code: string, ...calls: string[]): string {
  return `(()=>{${code}${calls.map((call) => `${script.name}.${call};`).join('')}})()`;
}

/** A script of the page as one classic script: it has to run before the first paint, inline. */
async function bundleInlineScript({ entry, name }: InlineScript): Promise<string> {
  const output = await build({
    configFile: false,
    logLevel: 'warn',
    build: {
      write: false,
      minify: true,
      target: 'es2022',
      lib: { entry, formats: ['iife'], name, fileName: name },
    },
  });
  const results = Array.isArray(output) ? output : [output];
  for (const result of results) {
    if (!('output' in result)) continue;
    const chunk = result.output.find((file) => file.type === 'chunk');
    if (chunk && chunk.type === 'chunk') return chunk.code.trim();
  }
  throw new Error(`The page script ${name} did not bundle.`);
}

async function renderAll(
  { renderFirstFrame: render, FIRST_FRAME_LANGUAGES }: FirstFrame,
  config: ResolvedConfig,
) {
  const settings = readConfig(config.env);
  const frames = {} as Record<(typeof SCHEMES)[number], SchemeFrames>;
  for (const scheme of SCHEMES) {
    const byLanguage: Record<string, Awaited<ReturnType<RenderFirstFrame>>> = {};
    for (const languageCode of FIRST_FRAME_LANGUAGES) {
      byLanguage[languageCode] = await render(scheme, languageCode, settings);
    }
    frames[scheme] = byLanguage;
  }
  return frames;
}

/**
 * Puts the app's first frame, rendered with its own components and theme in both schemes, into
 * index.html, so the browser paints it before any script has loaded; the app then hydrates it. The
 * dev server renders it afresh for each page load, a build once.
 */
export function firstFramePlugin(): Plugin {
  let config: ResolvedConfig;
  let inlineScripts: Promise<[string, string]> | undefined;
  return {
    name: 'quorvel-first-frame',
    configResolved(resolved) {
      config = resolved;
    },
    // After Vite's own changes, so that a build's entry script has its final address.
    transformIndexHtml: {
      order: 'post',
      async handler(html, context) {
        if (!html.includes(FIRST_FRAME_MARKER)) return html;
        const firstFrame = context.server
          ? ((await context.server.ssrLoadModule(RENDER_ENTRY)) as FirstFrame)
          : (
              await runnerImport<FirstFrame>(RENDER_ENTRY, {
                root: config.root,
                base: config.base,
                mode: config.mode,
                logLevel: 'warn',
              })
            ).module;
        inlineScripts ??= Promise.all([
          bundleInlineScript(INLINE_SCRIPTS.language),
          bundleInlineScript(INLINE_SCRIPTS.settle),
        ]);
        const [language, settle] = await inlineScripts;
        const deferred = deferredEntry(html);
        const page = firstFramePage(await renderAll(firstFrame, config), {
          language: (texts: FirstFrameTexts) =>
            inlineRun(
              INLINE_SCRIPTS.language,
              language,
              `settleLanguage(${JSON.stringify(texts)})`,
              'hideFailedImages()',
            ),
          settle: inlineRun(
            INLINE_SCRIPTS.settle,
            settle,
            'settleFirstFrame()',
            `startAfterFirstFrame(()=>import(${JSON.stringify(deferred.entry)}))`,
          ),
        });
        return deferred.html.replace('</head>', `${page.head}</head>`).replace(FIRST_FRAME_MARKER, page.body);
      },
    },
  };
}
