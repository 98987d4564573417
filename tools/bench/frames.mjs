// Frames as the browser's compositor presented them, read from a DevTools trace: a busy main
// thread stalls requestAnimationFrame, but not an animation the compositor runs by itself.

const categories = ['disabled-by-default-devtools.timeline.frame', 'blink.user_timing'];
const syncMark = 'bench-clock';

/** Starts a trace of frames; `stop` returns the frames, each { at (page clock, ms), shown }. */
export async function traceFrames(cdp) {
  const events = [];
  const collect = ({ value }) => events.push(...value);
  cdp.on('Tracing.dataCollected', collect);
  await cdp.send('Tracing.start', { traceConfig: { includedCategories: categories } });
  return async function stop(page) {
    // A mark at a known page time ties the trace's clock to the page's.
    const markedAt = await page.evaluate((name) => {
      const at = performance.now();
      performance.mark(name, { startTime: at });
      return at;
    }, syncMark);
    const complete = new Promise((done) => cdp.once('Tracing.tracingComplete', done));
    await cdp.send('Tracing.end');
    await complete;
    cdp.off('Tracing.dataCollected', collect);
    const mark = events.find((event) => event.name === syncMark);
    if (!mark) throw new Error('the trace lost its clock mark');
    const offset = markedAt - mark.ts / 1000;
    return events
      .filter((event) => event.name === 'PipelineReporter' && event.ph === 'b')
      .map((event) => ({ at: event.ts / 1000 + offset, state: event.args.frame_reporter?.state }))
      .filter((frame) => frame.state && frame.state !== 'STATE_NO_UPDATE_DESIRED')
      .sort((a, b) => a.at - b.at)
      .map((frame) => ({ at: frame.at, shown: frame.state !== 'STATE_DROPPED' }));
  };
}

const vsync = 1000 / 60;

/**
 * The frames wanted in [start, start + length]: the longest stretch from one presented frame to
 * the next (a dropped frame lengthens it by a vsync), and the presented rate.
 */
export function frameStats(frames, start, length) {
  if (!Number.isFinite(start)) return { longest: NaN, shown: 0, dropped: 0 };
  const inWindow = frames.filter((frame) => frame.at >= start && frame.at <= start + length);
  let longest = inWindow.length > 0 ? vsync : 0;
  let streak = vsync;
  for (const frame of inWindow) {
    if (frame.shown) streak = vsync;
    else streak += vsync;
    longest = Math.max(longest, streak);
  }
  const shown = inWindow.filter((frame) => frame.shown).length;
  return { longest, shown, dropped: inWindow.length - shown };
}

/** Several windows as one figure: their longest frame, and the presented share as a rate. */
export function joinFrames(parts) {
  const shown = parts.reduce((sum, part) => sum + part.shown, 0);
  const dropped = parts.reduce((sum, part) => sum + part.dropped, 0);
  const fps = shown + dropped === 0 ? NaN : (60 * shown) / (shown + dropped);
  return { longest: Math.max(...parts.map((part) => part.longest)), fps, dropped };
}
