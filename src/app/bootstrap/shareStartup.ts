import { provideShareHosts } from '@/module/share/shareHosts';

// The share operations reach the detail, chat, character and task features through these;
// their modules load on first use.
const hosts = () => import('./shareHostsImpl').then((m) => m.shareHostsImpl);

provideShareHosts({
  deleteArtwork: (id) => hosts().then((h) => h.deleteArtwork(id)),
  deletePortfolio: (id, objType) => hosts().then((h) => h.deletePortfolio(id, objType)),
  deleteCharacter: (id) => hosts().then((h) => h.deleteCharacter(id)),
  fillCharacterForm: (id) => hosts().then((h) => h.fillCharacterForm(id)),
  createRemoveBackground: (uri) => hosts().then((h) => h.createRemoveBackground(uri)),
});
