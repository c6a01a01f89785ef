import { enAccessibility } from './enAccessibility';
import { enCanvasTools } from './creation/enCanvasTools';
import { enActivity } from './community/enActivity';
import { enAccountPages } from './community/enAccountPages';
import { enAgentChat } from './chat/enAgentChat';
import { enAssistant } from './chat/enAssistant';
import { enAudio } from './creation/enAudio';
import { enQuickApp } from './community/enQuickApp';
import { enQuickAppBrowse } from './community/enQuickAppBrowse';
import { enQuickCreate } from './creation/enQuickCreate';
import { enCharacter } from './chat/enCharacter';
import { enCharacterCreate } from './chat/enCharacterCreate';
import { enCreatePage } from './creation/enCreatePage';
import { enNotes } from './creation/enNotes';
import { enChat } from './chat/enChat';
import { enCreation } from './creation/enCreation';
import { enDecoration } from './community/enDecoration';
import { enDecorationShop } from './community/enDecorationShop';
import { enLuckyGift } from './community/enLuckyGift';
import { enDetail } from './community/enDetail';
import { enDrama } from './community/enDrama';
import { enErrors } from './enErrors';
import { enServiceCodes } from './enServiceCodes';
import { enGacha } from './community/enGacha';
import { enGeneral } from './enGeneral';
import { enHome } from './community/enHome';
import { enImageTools } from './creation/enImageTools';
import { enImageTo3d } from './creation/enImageTo3d';
import { enPickers } from './creation/enPickers';
import { enPost } from './creation/enPost';
import { enMessage } from './community/enMessage';
import { enModeration } from './community/enModeration';
import { enShare } from './community/enShare';
import { enModelLibrary } from './creation/enModelLibrary';
import { enScreens } from './enScreens';
import { enScreenTitles } from './enScreenTitles';
import { enService } from './enService';
import { enStartParts } from './enStartParts';
import { enEffects } from './creation/enEffects';
import { enVideo } from './creation/enVideo';
import { enVideoPanels } from './creation/enVideoPanels';
import { enVoice } from './creation/enVoice';
import { enTask } from './creation/enTask';
import { enPrompt } from './creation/enPrompt';
import { enSearch } from './community/enSearch';
import { enProfile } from './community/enProfile';
import { enRanking } from './community/enRanking';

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
  ...enScreenTitles,
  ...enStartParts,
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
