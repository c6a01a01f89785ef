import { startServer } from './static';

const port = Number(process.env.PORT ?? 8081);
const root = process.env.WEB_ROOT ?? 'dist';

startServer(root, port).then((server) => {
  // A history to look at in the Task tab.
  server.standIn.tasks.seedHistory();
  server.standIn.tasks.seedFinishedVideo();
  server.standIn.taskTab.offerGuide();
  // The returning users' box draw on the home page.
  server.standIn.gachaEvent.open();
  console.log(`Orvela web app on http://127.0.0.1:${port}`);
});
