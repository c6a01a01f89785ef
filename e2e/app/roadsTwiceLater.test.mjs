// The later four roads walked twice in a row: the check-in and a reward video, the profile with
// sign-out and sign-in, short drama and search.
import { walkRoadsTwice } from './popupRoads.mjs';

walkRoadsTwice(['checkInAndVideo', 'profile', 'drama', 'search']);
