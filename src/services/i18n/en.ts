import { enAccessibility } from './enAccessibility';
import { enCanvasTools } from './enCanvasTools';
import { enActivity } from './enActivity';
import { enAccountPages } from './enAccountPages';
import { enAgentChat } from './enAgentChat';
import { enAssistant } from './enAssistant';
import { enAudio } from './enAudio';
import { enQuickApp } from './enQuickApp';
import { enQuickAppBrowse } from './enQuickAppBrowse';
import { enQuickCreate } from './enQuickCreate';
import { enCharacter } from './enCharacter';
import { enCharacterCreate } from './enCharacterCreate';
import { enCreatePage } from './enCreatePage';
import { enNotes } from './enNotes';
import { enChat } from './enChat';
import { enCreation } from './enCreation';
import { enDecoration } from './enDecoration';
import { enDecorationShop } from './enDecorationShop';
import { enLuckyGift } from './enLuckyGift';
import { enDetail } from './enDetail';
import { enDrama } from './enDrama';
import { enErrors } from './enErrors';
import { enServiceCodes } from './enServiceCodes';
import { enGacha } from './enGacha';
import { enGeneral } from './enGeneral';
import { enHome } from './enHome';
import { enImageTools } from './enImageTools';
import { enImageTo3d } from './enImageTo3d';
import { enPickers } from './enPickers';
import { enPost } from './enPost';
import { enMessage } from './enMessage';
import { enModeration } from './enModeration';
import { enShare } from './enShare';
import { enModelLibrary } from './enModelLibrary';
import { enScreens } from './enScreens';
import { enService } from './enService';
import { enEffects } from './enEffects';
import { enVideo } from './enVideo';
import { enVideoPanels } from './enVideoPanels';
import { enVoice } from './enVoice';
import { enTask } from './enTask';
import { enPrompt } from './enPrompt';
import { enSearch } from './enSearch';
import { enProfile } from './enProfile';
import { enRanking } from './enRanking';

/** The built-in English table: the only table the app starts with, and the fallback for all others. */
export const en: Readonly<Record<string, string>> = Object.freeze({
  ...enService,
  ...enErrors,
  ...enServiceCodes,
  ...enGeneral,
  ...enCreation,
  ...enAssistant,
  ...enAgentChat,
  ...enScreens,
  ...enAccountPages,
  ...enDetail,
  ...enPost,
  ...enCreatePage,
  ...enNotes,
  ...enChat,
  ...enCharacter,
  ...enCharacterCreate,
  ...enHome,
  ...enAudio,
  ...enVoice,
  ...enMessage,
  ...enModeration,
  ...enShare,
  ...enQuickCreate,
  ...enQuickApp,
  ...enQuickAppBrowse,
  ...enTask,
  ...enPickers,
  ...enSearch,
  ...enModelLibrary,
  ...enVideo,
  ...enEffects,
  ...enVideoPanels,
  ...enImageTools,
  ...enImageTo3d,
  ...enActivity,
  ...enAccessibility,
  ...enCanvasTools,
  ...enPrompt,
  ...enProfile,
  ...enDrama,
  ...enRanking,
  ...enDecoration,
  ...enDecorationShop,
  ...enGacha,
  ...enLuckyGift,
});
