import { accountStore } from '@/services/storage/accountStore';

import { reset } from '@/services/navigation/navigationService';
import { MMKVKeys, mmkv } from '@/services/storage';

import { useAccountManager } from '../AccountManager';

/** The mounted login sheet's handle. */
export interface LoginSheetHandle {
  present(): void;
  dismiss(): void;
}

interface AuthFields {
  isVisible: boolean;
  isEmailMode: boolean;
  isForgetPwdMode: boolean;
  bottomSheetRef: LoginSheetHandle | null;
}

interface AuthActions {
  setBottomSheetRef(ref: LoginSheetHandle | null): void;
  /** Opens the login sheet; every screen that needs an account calls it. */
  handleGuestLogin(): void;
  /** Closes the sheet after a login and leads on. */
  handleGuestSuccess(): void;
  dismissModal(): void;
  showEmailLogin(): void;
  showForgetPwd(): void;
}

export type AuthState = AuthFields & AuthActions;

export const initialAuthFields: AuthFields = {
  isVisible: false,
  isEmailMode: false,
  isForgetPwdMode: false,
  bottomSheetRef: null,
};

/** State of the login sheet, for this run only. */
export const useAuthStore = accountStore<AuthState>({
  name: 'useAuthStore',
  kept: { why: 'the login sheet and whether it is open: the sheet, not the account' },
})((set, get) => ({
  ...initialAuthFields,
  // A sheet that registers while it is asked open (it loaded after the press) presents at once.
  setBottomSheetRef: (bottomSheetRef) => {
    set({ bottomSheetRef });
    if (bottomSheetRef && get().isVisible) bottomSheetRef.present();
  },
  handleGuestLogin: () => {
    set({ isVisible: true, isEmailMode: false });
    get().bottomSheetRef?.present();
  },
  handleGuestSuccess: () => {
    set({ isVisible: false });
    get().bottomSheetRef?.dismiss();
    if (mmkv.getBoolean(MMKVKeys.ST_WEBVIEW_LOGIN) === true) {
      // The character web view that asked for the login takes the token where it is.
      mmkv.set(MMKVKeys.ST_WEBVIEW_LOGIN, false);
      return;
    }
    // Fresh tabs, as after a sign-out: the screens mounted for the last account load again.
    const pushedCharacter = mmkv.getString(MMKVKeys.CHARACTER_ID_PUSH);
    reset('MainTabs', pushedCharacter ? { screen: 'DigitalNewPage' } : undefined);
  },
  dismissModal: () => {
    get().bottomSheetRef?.dismiss();
    set({ isVisible: false, isEmailMode: false, isForgetPwdMode: false });
    useAccountManager.getState().setIsLogin(false);
  },
  showEmailLogin: () => set({ isEmailMode: true, isForgetPwdMode: false }),
  showForgetPwd: () => set({ isForgetPwdMode: true, isEmailMode: false }),
}));

export const selectIsVisible = (s: AuthState) => s.isVisible;
export const selectIsEmailMode = (s: AuthState) => s.isEmailMode;
export const selectIsForgetPwdMode = (s: AuthState) => s.isForgetPwdMode;
