// Modules that hand their values to the lower layers (the net client's toast and alert, the
// session roads, the stores that server configuration feeds) when they load. Imported for
// that effect at start-up, so no hand-over waits for a module's first use: web builds
// evaluate a module when it is first used, not when it is imported.
import '@/components/alert/alertDialog';
import '@/components/toast/Toast';
import '@/module/account/AccountManager';
import '@/module/account/accountSession';
// The stores that keep a part of the current user's profile or credits listen for them.
import '@/module/account/credits/useScoreStore';
import '@/module/account/user/useUserInfoStore';
import '@/module/account/user/useUserStore';
import '@/module/account/user/userAssetsInfoStore';
// The rewarded-video steps tell the credit check's offer what can still be earned.
import '@/module/activity/useADStore';
// The chat's settings and persona from the profile; the chat's stores load in the background.
import '@/module/chat/chatStartup';
// The video props store tells the default-model call the mode the user is in.
import '@/module/create/videoForm/useVideoCreatePropsStore';
// The home feeds' list removers; the feeds load on first use.
import './feedRemovers';
// The tag store gives the home store its review tags and follows its column configuration.
import '@/module/home/useTagStore';
import '@/module/share/useFissionShareStore';
import '@/module/share/useShareStore';
import '@/tracking/actionHelpers/OrvelaTrackEvent';
// The 3D tracker's task subscriptions and the offer over the task result view.
import './imageTo3dStartup';
// The lists a send with no answer reads again.
import './sendRereadStartup';
// The folder pop-up of the profile's folder strips.
import './profileStartup';
import './shareStartup';
// The cards the activity pages borrow from the feeds and the home modules.
import './activityCards';
// The wardrobe store reads another user's decorations through the account calls.
import './decorationStartup';
