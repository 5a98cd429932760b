// The sign-in calls under failed replies (see faultSignIn.mjs): the profile's other information, business
// and points.
import { signInMatrix } from './faultSignIn.mjs';

signInMatrix('profile');
