// Serves the built app (dist/) on 127.0.0.1 and prints its address.
import { serveApp } from './server.mjs';

const port = Number(process.env.PORT ?? 4173);
let served;
try {
  served = await serveApp({ port });
} catch (error) {
  if (error?.code !== 'EADDRINUSE') throw error;
  served = await serveApp({ port: 0 }); // that port is taken: any free one
}
console.log(`The app is served at ${served.url} (Ctrl+C stops it)`);
