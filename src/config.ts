import { readConfig } from './settings';

/** The build settings of this bundle, read once. Never log or show them. */
export const config = readConfig(import.meta.env);
