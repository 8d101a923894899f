// Prints nothing while the benchmarks run; run.mjs prints their figures and
// any failure at the end.
class QuietReporter {
  getLastError() {
    return undefined;
  }
}

module.exports = QuietReporter;
