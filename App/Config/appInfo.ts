/** The registry record: the root component is registered under `name`. */
export const appInfo = {
  name: 'DUVADEDuru',
  displayName: 'ORU VLM - Rado',
} as const;
