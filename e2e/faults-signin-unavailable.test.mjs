// The sign-in's phone check, token call and profile answered with a 503 (see faultSignIn.mjs): the
// retailer is told, and gets in once the server is back.
import { signInMatrix } from './faultSignIn.mjs';

signInMatrix('first', { faults: [['a 503', { status: 503, body: { message: 'Service Unavailable' } }]] });
