// A page in the background draws no frames; the work does not wait for one longer than this.
export const FIRST_FRAME_WAIT_MS = 1000;

/**
 * Runs `work` once the frame being drawn now is on screen: at the next frame, then in a task of
 * its own after that frame is painted. Answers the cancel, for an unmount before then.
 */
export function afterFirstFrame(work: () => void): () => void {
  let done = false;
  let next: ReturnType<typeof setTimeout> | undefined;
  const run = () => {
    if (done) return;
    done = true;
    clearTimeout(fallback);
    cancelAnimationFrame(frame);
    work();
  };
  const frame = requestAnimationFrame(() => {
    next = setTimeout(run, 0);
  });
  const fallback = setTimeout(run, FIRST_FRAME_WAIT_MS);
  return () => {
    done = true;
    cancelAnimationFrame(frame);
    clearTimeout(next);
    clearTimeout(fallback);
  };
}
