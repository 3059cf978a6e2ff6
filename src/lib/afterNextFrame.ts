/**
 * Runs `run` in a task after the page's next frame, so that it does not hold that frame up; at once on
 * a hidden page, which draws no frames. Returns what cancels it.
 */
export function afterNextFrame(run: () => void): () => void {
  if (document.hidden) {
    run();
    return () => {};
  }
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
