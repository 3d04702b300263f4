import { startOnPreferredPort } from './server';

const wanted = Number(process.env.PORT ?? 8080);

startOnPreferredPort(wanted, (line) => console.log(line)).then((sandbox) => {
  console.log(`Velmora is running at ${sandbox.origin}/`);
  const stop = () => sandbox.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
});
