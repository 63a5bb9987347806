import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/** What the stand-in expects of every API request: the same values the app is built with. */
export interface StandInSettings {
  apiKey: string;
  apiUser: string;
  apiPassword: string;
  languageEnglish: number;
  languageMalay: number;
}

// __dirname, not import.meta: the end-to-end workers load the stand-in as CommonJS.
const ROOT = join(__dirname, '..');

/** config/placeholders.json, with the app build's environment variables taking precedence. */
export function loadSettings(env: NodeJS.ProcessEnv = process.env): StandInSettings {
  const placeholders = JSON.parse(readFileSync(join(ROOT, 'config/placeholders.json'), 'utf8'));
  const pick = (name: string, fallback: unknown): string => {
    const value = env[name];
    return value === undefined || value === '' ? String(fallback) : value;
  };
  return {
    apiKey: pick('ZUMIROS_API_KEY', placeholders.apiKey),
    apiUser: pick('ZUMIROS_API_USER', placeholders.apiUser),
    apiPassword: pick('ZUMIROS_API_PASSWORD', placeholders.apiPassword),
    languageEnglish: Number(pick('ZUMIROS_LANGUAGE_ENGLISH', placeholders.languageEnglish)),
    languageMalay: Number(pick('ZUMIROS_LANGUAGE_MALAY', placeholders.languageMalay)),
  };
}
