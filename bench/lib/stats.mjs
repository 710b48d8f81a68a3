// Figures: medians, percentiles and the way the table writes them.

/** The value below which `p` (0–1) of the values lie (nearest rank); null for none. */
export function percentile(values, p) {
  if (values.length === 0) return null;
  const sorted = [...values].sort((a, b) => a - b);
  const rank = Math.min(sorted.length - 1, Math.max(0, Math.ceil(p * sorted.length) - 1));
  return sorted[rank];
}

/** The middle value (the mean of the two middle ones for an even count); null for none. */
export function median(values) {
  if (values.length === 0) return null;
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** How far the values spread around their median, as a share of it: (max − min) ÷ median. */
export function spread(values) {
  const mid = median(values);
  if (!mid) return null;
  return (Math.max(...values) - Math.min(...values)) / mid;
}

const whole = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 });

export const ms = (value) =>
  value === null || value === undefined ? '—' : `${whole.format(value)} ms`;
export const kb = (bytes) =>
  bytes === null || bytes === undefined ? '—' : `${whole.format(bytes / 1000)} KB`;
export const mb = (bytes) =>
  bytes === null || bytes === undefined ? '—' : `${(bytes / 1e6).toFixed(1)} MB`;
export const count = (value) => (value === null || value === undefined ? '—' : whole.format(value));
export const percent = (share) =>
  share === null || share === undefined ? '—' : `${Math.round(share * 100)} %`;
export const times = (ratio) =>
  ratio === null || ratio === undefined || !Number.isFinite(ratio) ? '—' : `${ratio.toFixed(2)}×`;

/** a ÷ b, or null when either is missing or b is 0. */
export function ratio(a, b) {
  return a === null || a === undefined || !b ? null : a / b;
}
