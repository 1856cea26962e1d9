// Where a bench's trace says the renderer's main thread went: script, style, layout and paint, and how much of the
// layout ran inside a script (forced by a read of a size or a place) rather than in the frame. A bench helper.
import type { CDPSession } from 'playwright-core';

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  tid: number;
  pid: number;
  args?: { data?: { frame?: string }; beginData?: { dirtyObjects?: number; totalObjects?: number } };
}

export interface TraceSummary {
  /** Milliseconds by kind of work, on the page's main thread. */
  ms: Record<string, number>;
  /** Layouts, the layout forced inside a script (ms), and the objects laid out again over all of them. */
  layouts: number;
  forcedMs: number;
  dirtyObjects: number;
}

const KINDS: Record<string, string> = {
  FunctionCall: 'script',
  EvaluateScript: 'script',
  TimerFire: 'script',
  FireAnimationFrame: 'script',
  EventDispatch: 'script',
  RunMicrotasks: 'script',
  UpdateLayoutTree: 'style',
  Layout: 'layout',
  PrePaint: 'paint',
  Paint: 'paint',
  Layerize: 'paint',
  UpdateLayer: 'paint',
};

export async function startTrace(cdp: CDPSession): Promise<void> {
  await cdp.send('Tracing.start', {
    categories: 'devtools.timeline,disabled-by-default-devtools.timeline',
    transferMode: 'ReturnAsStream',
  });
}

export async function endTrace(cdp: CDPSession): Promise<TraceSummary> {
  const done = new Promise<string>((resolve) =>
    cdp.once('Tracing.tracingComplete', (event: { stream?: string }) => resolve(event.stream ?? '')),
  );
  await cdp.send('Tracing.end');
  const stream = await done;
  let text = '';
  for (;;) {
    const chunk = await cdp.send('IO.read', { handle: stream });
    text += chunk.base64Encoded ? Buffer.from(chunk.data, 'base64').toString('utf8') : chunk.data;
    if (chunk.eof) break;
  }
  await cdp.send('IO.close', { handle: stream });
  const parsed = JSON.parse(text) as TraceEvent[] | { traceEvents: TraceEvent[] };
  return summarise(Array.isArray(parsed) ? parsed : parsed.traceEvents);
}

function summarise(events: TraceEvent[]): TraceSummary {
  // The page's main thread is the one that ran its scripts the longest.
  const scriptByThread = new Map<string, number>();
  for (const event of events) {
    if (event.ph === 'X' && KINDS[event.name] === 'script') {
      const thread = `${event.pid}:${event.tid}`;
      scriptByThread.set(thread, (scriptByThread.get(thread) ?? 0) + (event.dur ?? 0));
    }
  }
  const main = [...scriptByThread.entries()].sort((a, b) => b[1] - a[1])[0]?.[0];
  const mine = events
    .filter((event) => event.ph === 'X' && `${event.pid}:${event.tid}` === main && KINDS[event.name])
    .sort((a, b) => a.ts - b.ts);
  const summary: TraceSummary = { ms: {}, layouts: 0, forcedMs: 0, dirtyObjects: 0 };
  // Only the outermost script counts as script; style and layout inside one are told apart as forced.
  let scriptEnd = -1;
  for (const event of mine) {
    const kind = KINDS[event.name];
    const dur = event.dur ?? 0;
    const inScript = event.ts < scriptEnd;
    if (kind === 'script') {
      if (!inScript) {
        summary.ms.script = (summary.ms.script ?? 0) + dur / 1000;
        scriptEnd = event.ts + dur;
      }
      continue;
    }
    summary.ms[kind] = (summary.ms[kind] ?? 0) + dur / 1000;
    if (kind === 'layout') {
      summary.layouts += 1;
      summary.dirtyObjects += event.args?.beginData?.dirtyObjects ?? 0;
    }
    if (inScript && (kind === 'layout' || kind === 'style')) summary.forcedMs += dur / 1000;
  }
  return summary;
}

export function traceReport(summaries: TraceSummary[]): string {
  const mean = (pick: (summary: TraceSummary) => number) =>
    summaries.reduce((sum, summary) => sum + pick(summary), 0) / summaries.length;
  const kinds = ['script', 'style', 'layout', 'paint'];
  const rows = kinds.map(
    (kind) =>
      `  ${mean((s) => s.ms[kind] ?? 0)
        .toFixed(1)
        .padStart(8)} ms  ${kind}`,
  );
  return [
    ...rows,
    `  ${mean((s) => s.forcedMs)
      .toFixed(1)
      .padStart(8)} ms  of the style and layout, inside a script (forced)`,
    `  ${mean((s) => s.layouts)
      .toFixed(0)
      .padStart(8)}     layouts, ${mean((s) => s.dirtyObjects).toFixed(0)} objects laid out again in all`,
  ].join('\n');
}
