// Work that a screen can do without before its first frame (a carousel's engine, a list entry coming
// into reach) runs here, one piece per task, after that frame: piled into one task, a slow phone
// would stall for a long moment, and a tap in it would wait.

type Job = { run: () => void; done: boolean };

const queue: Job[] = [];
let pending = false;

function next(): void {
  pending = false;
  let job = queue.shift();
  while (job?.done) job = queue.shift();
  if (queue.length > 0) schedule();
  if (job) {
    job.done = true;
    job.run();
  }
}

/**
 * The next piece runs after a frame: the frame being built is painted first, and the page a piece
 * has changed is laid out by that frame, not by the next piece's first look at a size. A page out of
 * sight has no frames, and goes on after a moment.
 */
function schedule(): void {
  if (pending) return;
  pending = true;
  if (typeof requestAnimationFrame !== 'function') {
    setTimeout(next, 0);
    return;
  }
  let started = false;
  const start = () => {
    if (started) return;
    started = true;
    setTimeout(next, 0);
  };
  requestAnimationFrame(start);
  setTimeout(start, 100);
}

/** Runs `job` in a task of its own, after those queued before it; returns a cancel. */
export function inOwnTask(job: () => void): () => void {
  const entry: Job = { run: job, done: false };
  queue.push(entry);
  schedule();
  return () => {
    entry.done = true;
  };
}
