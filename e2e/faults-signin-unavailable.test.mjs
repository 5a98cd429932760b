// The sign-in's phone check, token call, profile and an unknown device's code answered with a 503 (see
// faultSignIn.mjs): the retailer is told, and gets in once the server is back.
import { signInCodeMatrix, signInMatrix } from './faultSignIn.mjs';

const UNAVAILABLE = [['a 503', { status: 503, body: { message: 'Service Unavailable' } }]];

signInMatrix('first', { faults: UNAVAILABLE });
// An unknown device's code request and code check.
signInCodeMatrix(UNAVAILABLE);
