/*
 * Starts the sandbox, asking for the port in PORT or else 8080, adds the demo seeds, prints their
 * lines and closes on SIGINT or SIGTERM.
 */
import { addDemoSeeds, demoLines } from './demo_members';
import { startOnPreferredPort } from './server';

const wanted = Number(process.env.PORT ?? 8080);

startOnPreferredPort(wanted, (line) => console.log(line)).then((sandbox) => {
  addDemoSeeds(sandbox);
  sandbox.say = (line) => console.log(line);
  for (const line of demoLines(sandbox.origin)) console.log(line);
  const stop = () => sandbox.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
});
