/*
 * Serves the development backend on the loopback address, at port 8787 unless DEV_BACKEND_PORT
 * sets another.
 */
import { serve } from '@hono/node-server';
import { createDevBackend } from './app';

const port = Number(process.env.DEV_BACKEND_PORT ?? 8787);
const { app } = createDevBackend();
serve({ fetch: app.fetch, port, hostname: '127.0.0.1' }, (info) => {
  console.log(`development backend on http://localhost:${info.port}/ (v1, v2, wp-json/v1)`);
});
