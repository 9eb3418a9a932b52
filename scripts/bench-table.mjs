// The table that `npm run bench:lighthouse` prints, in the form the README keeps.

/** The median of a list of numbers (the mean of the middle two for an even count). */
export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`;

/** A markdown table of one build's rows: {page, performance, accessibility, bestPractices, fcp, lcp, tbt, cls}. */
export function formatTable(rows) {
  const lines = [
    '| page | performance | accessibility | best practices | FCP | LCP | TBT | CLS |',
    '| --- | --- | --- | --- | --- | --- | --- | --- |',
  ];
  for (const r of rows) {
    lines.push(
      `| ${r.page} | ${r.performance} | ${r.accessibility} | ${r.bestPractices} | ${seconds(r.fcp)} | ` +
        `${seconds(r.lcp)} | ${Math.round(r.tbt)} ms | ${r.cls.toFixed(3)} |`,
    );
  }
  return lines.join('\n');
}
