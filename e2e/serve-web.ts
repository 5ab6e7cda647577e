// Serves a web export folder for the browser tests: `tsx e2e/serve-web.ts FOLDER PORT`.
import { serveWebFolder } from '../scripts/webFolder';

const [root = 'dist-e2e', port = '8091'] = process.argv.slice(2);
serveWebFolder(root, Number(port));
