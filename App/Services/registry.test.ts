/*
 * Pins down three small parts of the service layer: the names its index exports, how an emitter
 * delivers and stops delivering events, and what the logger lets through to the console. The
 * logger cases replace the console methods with spies, so they judge the text actually written.
 */
import * as registry from './index';
import { createEmitter } from './Emitter';
import { logger } from './logger';

describe('service registry', () => {
  it('exports the service layer by name', () => {
    // Both sides are sorted, so export order is free, but adding or dropping an export fails until
    // this list is changed with it.
    expect(Object.keys(registry).sort()).toEqual(
      ['B2CAuthentication', 'BusinessV2Service', 'CommonService', 'Emitter', 'Qiscus', 'logger'].sort(),
    );
    expect(typeof registry.CommonService.signIn).toBe('function');
    expect(typeof registry.BusinessV2Service.getInventorySetting).toBe('function');
    expect(registry.Qiscus.qiscus).toBeDefined();
    expect(registry.Qiscus.qiscusMC).toBeDefined();
  });
});

describe('Emitter', () => {
  it('calls the listeners of an event until their subscription is removed', () => {
    // A fresh emitter of its own, so no listener from elsewhere can affect the counts.
    const emitter = createEmitter();
    const onMessage = jest.fn();
    const onMessageMC = jest.fn();
    const subscription = emitter.addListener('new-message', onMessage);
    emitter.addListener('new-message-mc', onMessageMC);
    emitter.emit('new-message', { id: 1 });
    // Removed between the two emits: the listener must have heard id 1 and not id 2.
    subscription.remove();
    emitter.emit('new-message', { id: 2 });
    expect(onMessage).toHaveBeenCalledTimes(1);
    expect(onMessage).toHaveBeenCalledWith({ id: 1 });
    // Event names match whole: 'new-message' is the beginning of 'new-message-mc', yet does not
    // reach its listener.
    expect(onMessageMC).not.toHaveBeenCalled();
  });
});

describe('logger', () => {
  it('writes errors without tokens, passwords or codes', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    // The password and the code sit under telling keys, while the two tokens are buried in free
    // text, so hiding by key alone would not pass.
    logger.error('sign-in failed', {
      phone: '087788990011',
      password: '123456',
      otp: '4321',
      note: 'Bearer abc.def-ghi and eyJhbGciOi.eyJzdWIiOjE.sig',
    });
    // Taken before the restore, which also clears the recorded calls.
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
