// Loaded before any renderer: a stand-in for the developer tools' global hook,
// through which the test renderer reports every commit of every root.
// bench/renders.ts listens to it.
const listeners = new Set();

globalThis.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
  supportsFiber: true,
  renderers: new Map(),
  inject() {
    return 1;
  },
  onCommitFiberRoot(_rendererId, root) {
    listeners.forEach(listener => listener(root));
  },
  onCommitFiberUnmount() {},
  onPostCommitFiberRoot() {},
  commitListeners: listeners,
};
