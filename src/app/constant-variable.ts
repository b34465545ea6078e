import { BASE_URL } from './deployment-settings';

export const ConstantVariable = {
  /** Ends in "/", so that a script's name can follow directly. */
  BASE_URL,
  app_version: 0.1,
  db_name: 'velmora.db',
} as const;
