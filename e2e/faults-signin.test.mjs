// The sign-in calls under failed replies (see faultSignIn.mjs): the first part.
import { signInMatrix } from './faultSignIn.mjs';

signInMatrix('first');
