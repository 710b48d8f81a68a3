/** Seconds from the given time to five seconds past the next full hour (local clock). */
export function hourlyDelaySeconds(now: Date): number {
  return 3605 - (now.getMinutes() * 60 + now.getSeconds());
}
