// The steps many browser tests share now live with their screens in e2e/pages/; this keeps the imports
// of tests not yet moved over working.
export { mainConsumer, notFirstLaunch, recordOpenedLinks } from './pages/app.mjs';
export { openGallery } from './pages/gallery.mjs';
export { RETAILERS, signIn, signInByHook, signInByLogin, signInToHome } from './pages/login.mjs';
export { openPasscodeScreen, PASSCODE, PASSCODE_SIGN_IN, typeDigits } from './pages/passcode.mjs';
