// Filled in by the service layer; until then every call fails plainly.
export const CommonService: {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- replies are typed by the service layer
  encryptAuth: () => Promise<any>;
} = {
  encryptAuth: () => Promise.reject(new Error('not wired')),
};
