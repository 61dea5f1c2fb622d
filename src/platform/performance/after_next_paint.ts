/**
 * Runs `task` once the frame that shows the current change has been painted: a task posted from
 * that frame's animation callback runs after its rendering. The returned function cancels it.
 */
export function afterPaint(task: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(task, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/**
 * Runs `task` after the frame that shows the current change has been painted, and a frame more,
 * for work that should not hold that frame back; the returned function cancels it.
 */
export function afterNextPaint(task: () => void): () => void {
  let cancelLater: () => void = () => undefined;
  const frame = requestAnimationFrame(() => {
    cancelLater = afterPaint(task);
  });
  return () => {
    cancelAnimationFrame(frame);
    cancelLater();
  };
}
