// Start-up screens a first frame never shows (the new user's questions, the under-18 page).
// Native builds hold them in their one bundle.
export { Under18Page } from '@/app/welcome/Under18Page';
export { GetNewUserInfoPage } from '@/screens/account/newUser/GetNewUserInfoPage';
