/** The identity provider's settings, one per web-login flow. */
export type B2CConfiguration = {
  tenant: string;
  client_id: string;
  client_secret: string;
  user_flow_policy: string;
  reset_password_policy: string;
  token_uri: string;
  authority_host: string;
  redirect_uri: string;
  prompt: string;
  scope: string;
};

/**
 * The identity provider's token client: exchanges the web login's code for the provider's tokens.
 * It keeps its configuration; the exchanges are added with the web sign-in.
 */
export class B2CAuthentication {
  constructor(private readonly configuration: B2CConfiguration) {}

  getConfig(): B2CConfiguration {
    return this.configuration;
  }
}
