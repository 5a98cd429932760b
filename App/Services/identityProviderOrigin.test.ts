import { identityProviderOrigin } from './identityProviderOrigin';

describe('identityProviderOrigin', () => {
  it.each([
    ['https://login.oru-vlm.example/tenant/oauth2/v2.0/authorize', 'https://login.oru-vlm.example'],
    ['https://www.login.oru-vlm.example:8443/authorize', 'https://login.oru-vlm.example'],
    ['https://user:secret@www.idp.example/authorize?p=B2C', 'https://idp.example'],
    ['http://127.0.0.1:4010/idp/authorize', 'http://127.0.0.1'],
    ['idp.example/authorize', 'http://idp.example'],
    ['httpsidp.example', 'https://httpsidp.example'],
  ])('%s gives %s', (address, origin) => {
    expect(identityProviderOrigin(address)).toBe(origin);
  });
});
