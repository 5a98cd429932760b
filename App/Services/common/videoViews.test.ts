/*
 * Checks that the video-view call is built, posts its Base64 address unchanged and gets a running
 * count back, and that a malformed address is refused with a 422.
 */
import { UNFIXED_METHOD_NAMES } from './unfixed';
import { loadServices, serveFixtureBackend } from '../__fixtures__/fixtureBackend';

const backend = serveFixtureBackend();

describe('updateViewVideo', () => {
  it('is a built call, no longer waiting for a path', () => {
    expect(UNFIXED_METHOD_NAMES).not.toContain('updateViewVideo');
  });

  it.each([
    ['ID', 'contents'],
    ['JO', 'contents-cf'],
  ])('posts the Base64 address in %s and each view is counted', async (edition) => {
    const { CommonService } = loadServices(edition);
    const base64Path = 'aHR0cHM6Ly9tZWRpYS5leGFtcGxlLmNvbS9hLm1wNA==';
    expect((await CommonService.updateViewVideo({ base64Path }, true)).data).toEqual({ base64Path, views: 1 });
    // The same address posted again gives 2, so the backend keeps the count between calls; the 1
    // expected above needs a fresh count for each edition.
    expect((await CommonService.updateViewVideo({ base64Path }, true)).data?.views).toBe(2);
    expect(backend.requests[0]).toMatchObject({
      method: 'POST',
      url: 'api/v1/content/retailer/video/view',
      body: { base64Path },
    });
  });

  it('is refused without a Base64 address', async () => {
    const { CommonService } = loadServices('ID');
    // The blank and the "!" are outside the Base64 alphabet, which makes this address invalid.
    await expect(CommonService.updateViewVideo({ base64Path: 'not base64!' }, true)).rejects.toMatchObject({
      status: 422,
    });
  });
});
