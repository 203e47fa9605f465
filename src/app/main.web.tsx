import { AppRegistry } from 'react-native';
import './screens';
import App from '../shell/App';
import LookGallery from '../shell/look/LookGallery';
import { configurePreviewService } from '../shell/previewService';
import { exposePreviewCaptions } from '../shell/previewCaptions';
import { exposePreviewMediaShare } from '../shell/previewMediaShare';
import { addPreviewCompany, addPreviewMembers, exposePreviewMembers } from '../shell/previewMembers';
import { openPreviewMenuScreen } from '../shell/previewMenuScreen';
import { exposePreviewScreens } from '../shell/previewScreens';
import { exposePreviewLinks } from '../shell/previewLinks';

// The build's settings (Vite's `import.meta.env`; none outside a Vite build).
const buildEnv: Record<string, string | undefined> =
  (import.meta as ImportMeta & { env?: Record<string, string | undefined> }).env ?? {};

// A local stand-in of the service, when the preview was started with one;
// only then can a test make the loopback conference send captions.
if (configurePreviewService(window.location.search, buildEnv)) {
  exposePreviewCaptions(window as unknown as Record<string, unknown>);
  // The room's media-share member, which a test brings in to play shared audio or video.
  exposePreviewMediaShare(window as unknown as Record<string, unknown>);
  // Simulated members with drawn cameras, when asked for (?members=N).
  addPreviewMembers(window.location.search, buildEnv);
  // Otherwise the demo room's usual company, Ann, Bob and Cleo.
  addPreviewCompany();
  exposePreviewMembers(window as unknown as Record<string, unknown>);
  // A seated member shares a drawn screen; a link reaches the running app.
  exposePreviewScreens(window as unknown as Record<string, unknown>);
  exposePreviewLinks(window as unknown as Record<string, unknown>);
  // The problem report or the events screen inside the demo meeting (?reportProblem, ?eventsAndRecordings).
  openPreviewMenuScreen(window.location.search);
}

// The preview's look gallery opens only with ?gallery in the address.
const showGallery = new URLSearchParams(window.location.search).has('gallery');

AppRegistry.registerComponent('App', () => (showGallery ? LookGallery : App));
AppRegistry.runApplication('App', { rootTag: document.getElementById('root') });
