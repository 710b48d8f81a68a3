// Child processes that start helpers of their own (tsx, Metro workers) run in their own process
// group, so stopping one stops all of its descendants.

/** Sends `signal` to the child's whole group, then SIGKILL if it has not exited in time. */
export function stopGroup(child, { signal = 'SIGTERM', graceMs = 5000 } = {}) {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    const timer = setTimeout(() => kill('SIGKILL'), graceMs);
    child.once('exit', () => {
      clearTimeout(timer);
      resolve();
    });
    function kill(name) {
      try {
        process.kill(-child.pid, name);
      } catch {
        // the group is already gone
      }
    }
    kill(signal);
  });
}
