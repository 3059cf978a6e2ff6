import type { CDPSession, Page } from '@playwright/test';

/** Node types of a heap snapshot that the page's own script allocates, as opposed to compiled code and the engine's own. */
const SCRIPT_TYPES = new Set([
  'object',
  'closure',
  'array',
  'string',
  'concatenated string',
  'sliced string',
  'regexp',
  'number',
  'bigint',
  'symbol',
]);

interface HeapSnapshot {
  readonly snapshot: { readonly meta: { readonly node_fields: string[]; readonly node_types: [string[]] } };
  readonly nodes: number[];
}

async function takeSnapshot(session: CDPSession): Promise<HeapSnapshot> {
  const chunks: string[] = [];
  const onChunk = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  session.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  try {
    await session.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    session.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  }
  return JSON.parse(chunks.join('')) as HeapSnapshot;
}

/**
 * Bytes of the objects, closures, arrays and strings the page's scripts hold after a full garbage
 * collection, read from a DevTools heap snapshot. Compiled code is left out: the engine compiles
 * more of the app as it runs, and that growth levels off by itself.
 */
export async function scriptHeapAfterGc(page: Page): Promise<number> {
  const session = await page.context().newCDPSession(page);
  try {
    await session.send('HeapProfiler.collectGarbage');
    const { snapshot, nodes } = await takeSnapshot(session);
    const fields = snapshot.meta.node_fields;
    const types = snapshot.meta.node_types[0];
    const type = fields.indexOf('type');
    const size = fields.indexOf('self_size');
    let total = 0;
    for (let at = 0; at < nodes.length; at += fields.length) {
      if (SCRIPT_TYPES.has(types[nodes[at + type]] ?? '')) total += nodes[at + size] ?? 0;
    }
    return total;
  } finally {
    await session.detach();
  }
}

/** The page's JavaScript heap in use after a full garbage collection, in bytes, read through DevTools. */
export async function heapAfterGc(page: Page): Promise<number> {
  const session = await page.context().newCDPSession(page);
  try {
    await session.send('HeapProfiler.collectGarbage');
    const { usedSize } = await session.send('Runtime.getHeapUsage');
    return usedSize;
  } finally {
    await session.detach();
  }
}
