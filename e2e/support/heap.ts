import type { CDPSession } from '@playwright/test';

/** What a page holds after a full collection. */
export type HeapCensus = {
  /** Bytes of the page's own objects, compiled code and the browser's native objects left out. */
  objectBytes: number;
  domNodes: number;
  eventListeners: number;
};

type HeapSnapshot = {
  snapshot: { meta: { node_fields: string[]; node_types: [string[], ...unknown[]] } };
  nodes: number[];
};

// Left out of the sum: compiled code, which keeps growing for a few hundred polls while the
// engine optimises the hot paths and then levels off, and native objects, among them the
// developer tools' record of every request the test watches. Elements and listeners that pile
// up show in the DOM counters instead.
const NOT_COUNTED = new Set(['code', 'native', 'synthetic', 'number']);

async function takeHeapSnapshot(cdp: CDPSession): Promise<HeapSnapshot> {
  const chunks: string[] = [];
  const onChunk = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  try {
    // A snapshot starts with a full collection, so only what is still held is in it.
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  }
  return JSON.parse(chunks.join('')) as HeapSnapshot;
}

/** Counts what the page holds, from a heap snapshot and the DOM counters taken after it. */
export async function heapCensus(cdp: CDPSession): Promise<HeapCensus> {
  const { snapshot, nodes } = await takeHeapSnapshot(cdp);
  const fields = snapshot.meta.node_fields;
  const types = snapshot.meta.node_types[0];
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  let objectBytes = 0;
  for (let i = 0; i < nodes.length; i += fields.length) {
    if (!NOT_COUNTED.has(types[nodes[i + typeAt]])) objectBytes += nodes[i + sizeAt];
  }
  const counters = await cdp.send('Memory.getDOMCounters');
  return { objectBytes, domNodes: counters.nodes, eventListeners: counters.jsEventListeners };
}
