// What a heap snapshot holds, summed by kind: the whole heap, the part that is compiled code (which
// grows as V8 optimises hot functions, whatever the app keeps) and the DOM nodes that are detached.

/** Takes a heap snapshot through `cdp` (after a GC) and sums it up. */
export async function heapSnapshotSizes(cdp) {
  await cdp.send("HeapProfiler.collectGarbage");
  const chunks = [];
  const collect = ({ chunk }) => chunks.push(chunk);
  cdp.on("HeapProfiler.addHeapSnapshotChunk", collect);
  await cdp.send("HeapProfiler.takeHeapSnapshot", { reportProgress: false });
  cdp.off("HeapProfiler.addHeapSnapshotChunk", collect);
  const { snapshot, nodes } = JSON.parse(chunks.join(""));
  const fields = snapshot.meta.node_fields;
  const types = snapshot.meta.node_types[0];
  const [type, selfSize, detachedness] = ["type", "self_size", "detachedness"].map((field) =>
    fields.indexOf(field),
  );
  const sizes = { total: 0, code: 0, detachedNodes: 0 };
  for (let node = 0; node < nodes.length; node += fields.length) {
    sizes.total += nodes[node + selfSize];
    if (types[nodes[node + type]] === "code") sizes.code += nodes[node + selfSize];
    // 2: detached from the document (1 is attached).
    if (types[nodes[node + type]] === "native" && nodes[node + detachedness] === 2) sizes.detachedNodes++;
  }
  return sizes;
}
