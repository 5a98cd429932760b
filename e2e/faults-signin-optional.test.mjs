// The sign-in calls under failed replies (see faultSignIn.mjs): the optional profile calls, together.
import { signInMatrix } from './faultSignIn.mjs';

signInMatrix('optional');
