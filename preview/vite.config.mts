import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import type { Plugin } from 'vite';

const here = path.dirname(fileURLToPath(import.meta.url));

/** react-native-svg's native touch-sound module, which a tap on a shape loads on Android. */
const SVG_TOUCH_SOUND =
  /[\\/]react-native-svg[\\/]lib[\\/][^\\/]+[\\/]fabric[\\/]NativeSvgSoundModule\.js$/;

/**
 * Native modules that libraries import by a path of their own, each put to
 * its browser twin: resolved first, then matched, so only that library's
 * module is replaced.
 */
const nativeModuleTwins: Plugin = {
  name: 'native-module-twins',
  enforce: 'pre',
  async resolveId(source, importer, options) {
    if (!source.endsWith('NativeSvgSoundModule')) return null;
    const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
    return resolved && SVG_TOUCH_SOUND.test(resolved.id)
      ? path.join(here, 'svgTouchSound.ts')
      : null;
  },
};

// Some libraries ship JSX in .js files or import names only the native kit has.
const rolldownOptions = {
  moduleTypes: { '.js': 'jsx' as const },
  shimMissingExports: true,
};

export default defineConfig(({ mode }) => ({
  root: here,
  base: '/',
  publicDir: false,
  plugins: [nativeModuleTwins],
  // Lottie's player (preview/lottieWasm.ts) is served from the build, never a CDN.
  assetsInclude: ['**/*.wasm'],
  resolve: {
    // Exactly `react-native`: react-native-web's own modules and the re-export
    // module import react-native-web, which this does not match.
    alias: [
      { find: /^react-native$/, replacement: path.join(here, 'reactNative.ts') },
      // The kit's native-only libraries and their browser stand-ins.
      { find: /^react-native-linear-gradient$/, replacement: 'react-native-web-linear-gradient' },
    ],
    extensions: [
      '.web.tsx',
      '.web.ts',
      '.web.jsx',
      '.web.mjs',
      '.web.js',
      '.tsx',
      '.ts',
      '.jsx',
      '.mjs',
      '.js',
      '.json',
    ],
  },
  define: {
    __DEV__: JSON.stringify(mode !== 'production'),
    global: 'globalThis',
  },
  oxc: {
    jsx: { runtime: 'automatic' as const },
  },
  build: {
    outDir: path.join(here, '..', 'dist', 'preview'),
    emptyOutDir: true,
    chunkSizeWarningLimit: 4096,
    rolldownOptions: {
      ...rolldownOptions,
      // react-native-web marks its modules 'use client', which means nothing here.
      onwarn(warning, warn) {
        if (warning.code === 'MODULE_LEVEL_DIRECTIVE') return;
        warn(warning);
      },
    },
  },
  optimizeDeps: {
    rolldownOptions,
  },
}));
