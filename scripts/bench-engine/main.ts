// The engine-against-direct-reads comparison as a page, for the browser stage of the benchmark; `?quick` runs a
// few samples only. The result is shown and left on `window.__engineBench` for the driver.
import { compare, describeComparison, median } from './compare';

declare global {
  interface Window {
    __engineBench?: { line: string; ratio: number; mismatches: number; isolated: boolean } | { error: string };
  }
}

const quick = new URLSearchParams(location.search).has('quick');

// After the first paint, so that loading does not fall into the samples.
setTimeout(() => {
  try {
    const result = compare(quick ? { samples: 3, passes: 2, warmUp: 2 } : { samples: 15, passes: 10, warmUp: 20 });
    const line = describeComparison('Chromium', result);
    window.__engineBench = {
      line,
      ratio: median(result.ratios),
      mismatches: result.mismatches,
      isolated: crossOriginIsolated,
    };
    document.getElementById('result')!.textContent = line;
  } catch (error) {
    window.__engineBench = { error: String(error) };
  }
}, 100);
