// The first four roads walked twice in a row: create an image (which meets the Task tab's
// guide), chat with a character, the feed with a like and a follow, and an AI tool.
import { walkRoadsTwice } from './popupRoads.mjs';

walkRoadsTwice(['createImage', 'chat', 'feed', 'aiTool'], { guide: true });
