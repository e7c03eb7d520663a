import { DEV_API } from './config';
import { buildServer } from './server';

const app = buildServer();
app.listen({ port: DEV_API.port, host: DEV_API.host }).then(
  () => console.log(`Hotel guest app with its stand-in server: http://localhost:${DEV_API.port}/`),
  (error: Error) => {
    console.error(`Stand-in server could not start: ${error.message}`);
    process.exit(1);
  },
);
