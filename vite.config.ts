import { defineConfig } from 'vite';
import preact from '@preact/preset-vite';
import { VitePWA } from 'vite-plugin-pwa';
import { localeSettingsHtml } from './scripts/locale_settings_html.ts';
import { compileHints } from './scripts/build/compile_hints.ts';
import { contentSecurityPolicyPlugin } from './scripts/build/csp_plugin.ts';
import { earlyEntry } from './scripts/build/early_entry.ts';
import { earlyHospitalListRequest } from './scripts/build/early_list_request.ts';
import { firstScreenPlugin } from './scripts/build/first_screen/first_screen_plugin.ts';
import { inlineStyles } from './scripts/build/inline_styles.ts';
import { jsonKeysPlugin } from './scripts/build/json_keys_plugin.ts';
import { policyHeaderPlugin } from './scripts/build/policy_header_plugin.ts';
import { precompress } from './scripts/build/precompress.ts';
import { webAppManifest } from './scripts/build/web_app_manifest.ts';
import { withoutRasterTwins } from './scripts/build/without_raster_twins.ts';

export default defineConfig({
  plugins: [
    preact(),
    jsonKeysPlugin(),
    localeSettingsHtml(),
    earlyHospitalListRequest('public/.env'),
    earlyEntry('src/early_start.ts'),
    firstScreenPlugin(),
    inlineStyles(),
    compileHints(),
    VitePWA({
      strategies: 'injectManifest',
      srcDir: 'src',
      filename: 'sw.ts',
      // Registered by the app itself, and only in a browser: the native shell ships its files.
      injectRegister: false,
      manifest: webAppManifest,
      // The browser fetches the install icons itself when it installs the app; no page shows them.
      includeManifestIcons: false,
      injectManifest: {
        globPatterns: ['**/*.{html,js,css,woff2,json,png,jpg,webp,svg}'],
        // OneSignal's worker lives in its own scope; its native SDK and the secure storage run only
        // inside the app shell. The install icons, as above.
        globIgnores: ['push/**', 'assets/onesignal_native_push_client-*.js', 'assets/secure_storage_plugin-*.js', 'assets/icons/**'],
        manifestTransforms: [withoutRasterTwins],
        // Only bundle output carries its content hash in the name; the packaged locale files and
        // pictures keep their names and need a revision of their own.
        dontCacheBustURLsMatching: /^assets\/.+-[\w-]{8}\.(?:js|css|woff2)$/,
      },
    }),
    contentSecurityPolicyPlugin('public/.env'),
    policyHeaderPlugin(),
    precompress(),
  ],
  define: {
    __APP_BUILD_NUMBER__: JSON.stringify(process.env.APP_BUILD_NUMBER ?? '1'),
  },
  build: {
    target: 'es2022',
    reportCompressedSize: true,
    // The policy admits fonts from the app's own origin only, so no font is inlined as data.
    assetsInlineLimit: (file) => (file.endsWith('.woff2') ? false : undefined),
    rolldownOptions: {
      // Debug lines vanish from production bundles together with their texts.
      treeshake: { manualPureFunctions: ['debugLog'] },
    },
  },
  server: { port: 5173, strictPort: true },
  preview: { port: 4173, strictPort: true },
});
