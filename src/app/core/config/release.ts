/** This build: it talks to the production back end; the versions the update check compares with the stores'. */
export const RELEASE = {
  isProd: true,
  AndoirdVersion: 16,
  IOSVersion: 16,
} as const;
