import type { ChatClient, ChatUser } from 'App/Platform/chat';
import { qiscus, qiscusMC } from 'App/Services/chat/chatSession';
import { userService } from 'App/Services/common/user';
import type { Reply } from 'App/Services/common/send';
import { logger } from 'App/Services/logger';
import { isSkipFlag } from 'App/Services/requestTypes';
import { getProfileFromStorage } from 'App/Services/storage';

type IdentityTokenRequest = (record: { nonce: string }, skip?: boolean) => Promise<Reply>;

/**
 * Signs one chat client in with an identity token the backend signs for the stored retailer. Resolves
 * the chat user, false without a stored profile, and nothing when a step yields nothing.
 */
async function loginWithIdentityToken(
  client: ChatClient,
  createToken: IdentityTokenRequest,
  options: unknown,
): Promise<ChatUser | false | undefined> {
  if (!(await getProfileFromStorage())) return false;
  const nonce = (await client.getNonce())?.nonce;
  if (!nonce) return undefined;
  const token = (await createToken({ nonce }, isSkipFlag(options)))?.data;
  if (!token) return undefined;
  const user = await client.verifyIdentityToken(token);
  if (!user) return undefined;
  // The client connects by itself; the chain goes on without waiting for it.
  client
    .setUserWithIdentityToken(user)
    .catch((error) => logger.error('setUserWithIdentityToken', error instanceof Error ? error.message : error));
  return user;
}

/** The order and consumer chat login; `options` is true or {skip_error_message}. */
export function loginOrRegisQiscus(options: true | { skip_error_message: boolean }) {
  return loginWithIdentityToken(qiscus, userService.qiscusCreateJWT, options);
}

/** The customer-service chat login, the same chain with that application's token. */
export function loginOrRegisQiscusMC(options: true | { skip_error_message: boolean }) {
  return loginWithIdentityToken(qiscusMC, userService.qiscusCreateJWTMC, options);
}

const isUser = (result: ChatUser | false | undefined): result is ChatUser => !!result;

/**
 * Both chat logins of a signed-in retailer. The customer-service client signs in only after the
 * consumer client did; when that one yields no user it is tried once more instead.
 */
export async function runChatLogins(): Promise<void> {
  const skip = { skip_error_message: true };
  if (isUser(await loginOrRegisQiscus(skip))) {
    await loginOrRegisQiscusMC(skip);
    return;
  }
  await loginOrRegisQiscus(skip);
}
