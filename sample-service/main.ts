// npm run service: the stand-in backend on 127.0.0.1 (PORT, default 8090).
import { createSampleService } from './src/server';

const port = Number(process.env.PORT ?? 8090);
createSampleService()
  .listen(port, '127.0.0.1')
  .then(({ baseUrl }) => {
    process.stdout.write(`sample-service listening: ${baseUrl}\n`);
  });
