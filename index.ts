// First, before the app's modules are evaluated: the start's first request.
import './src/early_start';
import { main } from './src/main';

main();
