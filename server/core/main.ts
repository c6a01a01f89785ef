import { startServer } from './static';
import { addWebSamples } from './webSamples';

const port = Number(process.env.PORT ?? 8081);
const root = process.env.WEB_ROOT ?? 'dist';

startServer(root, port).then((server) => {
  addWebSamples(server.standIn);
  console.log(`Orvela web app on http://127.0.0.1:${port}`);
});
