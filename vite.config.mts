import { defineConfig, type Alias, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';

const webExtensions = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.js',
  '.tsx',
  '.ts',
  '.jsx',
  '.js',
  '.mjs',
  '.json',
];

// The modules the browser gets in place of others. The one list serves the
// app's own imports and the packages the dev server pre-bundles alike, so the
// preview and the build cannot come to differ.
const substitutions: Alias[] = [
  // Only the bare name: deep imports of react-native have no web twin.
  { find: /^react-native$/, replacement: 'react-native-web' },
  // react-native-svg's Android touch sound, which its web shapes reach but never call.
  {
    find: /^\.\.\/fabric\/NativeSvgSoundModule$/,
    replacement: fileURLToPath(new URL('./src/platform/svgTouchSound.web.ts', import.meta.url)),
  },
];

// The pre-bundler resolves a package's relative imports on its own, past
// `resolve.alias`; this hands the same substitutions to it.
function substituteInDependencies(list: Alias[]): Plugin {
  return {
    name: 'zavro:substitute-in-dependencies',
    async resolveId(source, importer, options) {
      const match = list.find(({ find }) => (typeof find === 'string' ? find === source : find.test(source)));
      if (!match) return null;
      return this.resolve(source.replace(match.find, match.replacement), importer, {
        ...options,
        skipSelf: true,
      });
    },
  };
}

export default defineConfig({
  plugins: [react()],
  publicDir: 'public',
  define: {
    __DEV__: JSON.stringify(process.env.NODE_ENV !== 'production'),
    global: 'globalThis',
    'process.env.NODE_ENV': JSON.stringify(process.env.NODE_ENV ?? 'development'),
    // A deployment's overrides of the service hosts and settings (a JSON record).
    'process.env.ZAVRO_ENVIRONMENT': JSON.stringify(process.env.ZAVRO_ENVIRONMENT ?? ''),
  },
  resolve: {
    alias: substitutions,
    extensions: webExtensions,
  },
  optimizeDeps: {
    // The pre-bundler's scan walks every import from the page's entry, so it
    // finds every package before the first page gets its modules: a package
    // found later makes the dev server reload the page, which throws the user
    // back to Home.
    entries: ['index.html'],
    rolldownOptions: {
      plugins: [substituteInDependencies(substitutions)],
      resolve: { extensions: webExtensions },
      moduleTypes: { '.js': 'jsx' },
    },
  },
  server: { host: '127.0.0.1' },
  build: { outDir: 'dist', chunkSizeWarningLimit: 4000 },
});
