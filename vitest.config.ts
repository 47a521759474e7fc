/*
 * Runs the `.test` files of the listed folders in jsdom with the app's own Vite settings
 * underneath. `viteConfig` is a function of `env`, so it is called first: `mergeConfig` combines
 * config objects, not functions.
 */
import { configDefaults, defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config';

export default defineConfig((env) =>
  mergeConfig(viteConfig(env), {
    test: {
      environment: 'jsdom',
      include: ['{web,app,screens,components,calculators,locale,platform}/**/*.test.{ts,tsx}'],
      // The phone's tests run under Jest with React Native's preset.
      exclude: [...configDefaults.exclude, '**/*.phone.test.{ts,tsx}'],
      setupFiles: ['./vitest.setup.ts'],
      deps: {
        optimizer: {
          client: {
            enabled: true,
            include: ['react-native-web', '@react-native-picker/picker', '@react-native-async-storage/async-storage'],
          },
        },
      },
    },
  }),
);
