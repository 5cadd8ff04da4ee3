// Jobs that each build a piece of a screen, run one per task of their own: the browser paints and
// answers input between them, and no single task of a start that builds many pieces grows long.

const jobs = new Set<() => void>();
let pending = false;

function runNext(): void {
  pending = false;
  const [job] = jobs;
  if (!job) return;
  jobs.delete(job);
  schedule();
  job();
}

function schedule(): void {
  if (pending || jobs.size === 0) return;
  pending = true;
  // A message comes back in a task of its own without a timer's minimum delay.
  if (typeof MessageChannel === 'undefined') setTimeout(runNext, 0);
  else {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      runNext();
    };
    channel.port2.postMessage(null);
  }
}

/** Queues `job` behind those queued before it; the returned function takes it out if it has not run. */
export function oneInTurn(job: () => void): () => void {
  const own = () => job();
  jobs.add(own);
  schedule();
  return () => {
    jobs.delete(own);
  };
}
