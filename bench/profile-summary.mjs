// Summaries of a DevTools trace and of a CPU profile, for the bench's profiling tools.

/** Own time per event name on the renderer's main thread (children's time taken off their parent). */
export function ownTimes(events) {
  const main = events.find((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  const xs = events
    .filter((e) => e.ph === 'X' && main && e.pid === main.pid && e.tid === main.tid && e.dur)
    .sort((a, b) => a.ts - b.ts || b.dur - a.dur);
  const own = new Map();
  const stack = [];
  for (const e of xs) {
    while (stack.length && stack[stack.length - 1].end <= e.ts) stack.pop();
    const parent = stack[stack.length - 1];
    if (parent) own.set(parent.name, (own.get(parent.name) ?? 0) - e.dur);
    own.set(e.name, (own.get(e.name) ?? 0) + e.dur);
    stack.push({ name: e.name, end: e.ts + e.dur });
  }
  return [...own].map(([n, us]) => [n, us / 1000]).filter(([, ms]) => ms >= 1).sort((a, b) => b[1] - a[1]);
}

export const frameName = (f) => {
  const file = f.url ? f.url.split('/').pop() : '';
  return `${f.functionName || '(anonymous)'} ${file}${file ? `:${f.lineNumber + 1}:${f.columnNumber + 1}` : ''}`;
};

/** Own time per function in a CPU profile, in ms, with the callers (`depth` frames up) that account for most of it. */
export function hotFunctions(profile, depth = 0) {
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const parent = new Map();
  for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
  const own = new Map();
  const callers = new Map();
  for (let i = 0; i < profile.samples.length; i++) {
    const n = byId.get(profile.samples[i]);
    const key = frameName(n.callFrame);
    const us = profile.timeDeltas[i + 1] ?? 0;
    own.set(key, (own.get(key) ?? 0) + us);
    const chain = [];
    for (let p = parent.get(n.id); p !== undefined && chain.length < depth; p = parent.get(p)) chain.push(frameName(byId.get(p).callFrame));
    const per = callers.get(key) ?? new Map();
    per.set(chain.join(' < '), (per.get(chain.join(' < ')) ?? 0) + us);
    callers.set(key, per);
  }
  return [...own]
    .map(([k, us]) => [k, us / 1000, [...callers.get(k)].sort((a, b) => b[1] - a[1]).slice(0, 2).map(([c, t]) => `${(t / 1000).toFixed(1)} ms < ${c}`)])
    .sort((a, b) => b[1] - a[1]);
}

/** The call tree with inclusive times, nodes of at least `min` ms (PROFILE_TREE=min), as indented lines. */
export function callTree(profile, min, root = null) {
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const self = new Map();
  for (let i = 0; i < profile.samples.length; i++) self.set(profile.samples[i], (self.get(profile.samples[i]) ?? 0) + (profile.timeDeltas[i + 1] ?? 0));
  const total = new Map();
  const sum = (id) => {
    const n = byId.get(id);
    const t = (self.get(id) ?? 0) + (n.children ?? []).reduce((a, c) => a + sum(c), 0);
    total.set(id, t);
    return t;
  };
  sum(profile.nodes[0].id);
  const lines = [];
  const walk = (id, depth) => {
    const n = byId.get(id);
    if (total.get(id) / 1000 < min) return;
    // Frames of zone.js and of the test driver are passed through, so that the tree shows the app's calls.
    const skip = /^\((program|idle|root)\)/.test(n.callFrame.functionName) || /polyfills/.test(n.callFrame.url);
    if (!skip) lines.push(`${'  '.repeat(depth)}${(total.get(id) / 1000).toFixed(1)} ${frameName(n.callFrame)}`);
    for (const c of n.children ?? []) walk(c, skip ? depth : depth + 1);
  };
  if (root) {
    // Only the subtrees of the calls whose names match, each printed from its own root.
    const roots = profile.nodes.filter((n) => root.test(frameName(n.callFrame)) && total.get(n.id) / 1000 >= min);
    const inside = new Set();
    const mark = (id) => (inside.add(id), (byId.get(id).children ?? []).forEach(mark));
    for (const n of roots) {
      if (inside.has(n.id)) continue;
      mark(n.id);
      walk(n.id, 0);
    }
    return lines;
  }
  walk(profile.nodes[0].id, 0);
  return lines;
}

/** Inclusive time per function (each sample counted once per function on its stack), in ms, largest first. */
export function inclusiveTimes(profile) {
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const parent = new Map();
  for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
  const total = new Map();
  for (let i = 0; i < profile.samples.length; i++) {
    const seen = new Set();
    for (let id = profile.samples[i]; id !== undefined; id = parent.get(id)) seen.add(frameName(byId.get(id).callFrame));
    for (const k of seen) total.set(k, (total.get(k) ?? 0) + (profile.timeDeltas[i + 1] ?? 0));
  }
  return [...total].map(([k, us]) => [k, us / 1000]).sort((a, b) => b[1] - a[1]);
}

/** The part of a CPU profile from `from` on (µs, the trace's clock): samples before it are dropped. */
export function profileFrom(profile, from) {
  const samples = [];
  const timeDeltas = [];
  let t = profile.startTime;
  for (let i = 0; i < profile.samples.length; i++) {
    t += profile.timeDeltas[i];
    if (t < from) continue;
    samples.push(profile.samples[i]);
    timeDeltas.push(profile.timeDeltas[i]);
  }
  return { ...profile, samples, timeDeltas };
}
