// Builds the bare React + MUI page of bench:lighthouse into dist/bare_page/, after the app itself,
// whose build empties dist/.
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

export default defineConfig({
  plugins: [react()],
  base: '/bare_page/',
  root: 'bench/bare_page',
  build: { outDir: '../../dist/bare_page', emptyOutDir: true },
});
