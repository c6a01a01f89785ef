import { register } from './register';

// Start-up screens a first frame never shows: in a browser each loads on its first open.
export const Under18Page = register({
  loader: () => import('@/app/welcome/Under18Page').then((m) => ({ default: m.Under18Page })),
});
export const GetNewUserInfoPage = register({
  loader: () =>
    import('@/screens/account/newUser/GetNewUserInfoPage').then((m) => ({
      default: m.GetNewUserInfoPage,
    })),
});
