import { startSandbox } from './server';

const wanted = Number(process.env.PORT ?? 8080);

async function start() {
  try {
    return await startSandbox({ port: wanted });
  } catch (error) {
    // The wanted port is taken: any free one will do.
    if ((error as NodeJS.ErrnoException).code !== 'EADDRINUSE') throw error;
    return startSandbox({ port: 0 });
  }
}

start().then((sandbox) => {
  console.log(`Velmora is running at ${sandbox.origin}/`);
  const stop = () => sandbox.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
});
