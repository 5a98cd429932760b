import { logger } from './logger';

describe('logger', () => {
  it('writes errors without tokens, passwords or codes', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    logger.error('sign-in failed', {
      phone: '087788990011',
      password: '123456',
      otp: '4321',
      note: 'Bearer abc.def-ghi and eyJhbGciOi.eyJzdWIiOjE.sig',
    });
    const written = JSON.stringify(error.mock.calls);
    error.mockRestore();
    expect(written).toContain('sign-in failed');
    expect(written).not.toMatch(/123456|4321|abc\.def|eyJhbGci/);
  });

  it('keeps debug lines out of production builds', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    logger.debug('cart merged', { lines: 2 });
    logger.verbose('cart merged');
    expect(log).not.toHaveBeenCalled();
    log.mockRestore();
  });
});
