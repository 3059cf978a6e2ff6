import { fileURLToPath } from 'node:url';
import { build, type Plugin, type ResolvedConfig, runnerImport } from 'vite';
import type * as FirstFrameModule from '../src/app/firstFrame.tsx';
import type { FirstFrameTexts } from '../src/firstFrame/settle.ts';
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
const SETTLE_ENTRY = fileURLToPath(new URL('../src/firstFrame/settle.ts', import.meta.url));
const SETTLE_GLOBAL = 'quorvelFirstFrame';

/** The settling script as one classic script: it has to run before the first paint, inline. */
async function bundleSettleScript(): Promise<string> {
  const output = await build({
    configFile: false,
    logLevel: 'warn',
    build: {
      write: false,
      minify: true,
      target: 'es2022',
      lib: { entry: SETTLE_ENTRY, formats: ['iife'], name: SETTLE_GLOBAL, fileName: 'settle' },
    },
  });
  const results = Array.isArray(output) ? output : [output];
  for (const result of results) {
    if (!('output' in result)) continue;
    const chunk = result.output.find((file) => file.type === 'chunk');
    if (chunk && chunk.type === 'chunk') return chunk.code.trim();
  }
  throw new Error('The settling script did not bundle.');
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
  let settleScript: Promise<string> | undefined;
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
        settleScript ??= bundleSettleScript();
        const settle = await settleScript;
        const deferred = deferredEntry(html);
        const page = firstFramePage(
          await renderAll(firstFrame, config),
          (texts: FirstFrameTexts) =>
            `(()=>{${settle}${SETTLE_GLOBAL}.settleFirstFrame(${JSON.stringify(texts)});` +
            `${SETTLE_GLOBAL}.startAfterFirstFrame(()=>import(${JSON.stringify(deferred.entry)}))})()`,
        );
        return deferred.html.replace('</head>', `${page.head}</head>`).replace(FIRST_FRAME_MARKER, page.body);
      },
    },
  };
}
