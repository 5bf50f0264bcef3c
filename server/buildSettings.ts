import { existsSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

// The app's build settings (EXPO_PUBLIC_*), read as the export reads them: the environment's value
// over the one in .env. The backend checks what the app was built to send against them.
const ENV_FILE = fileURLToPath(new URL('../.env', import.meta.url));
const SETTING_LINE = /^\s*(EXPO_PUBLIC_\w+)\s*=\s*(.*?)\s*$/;

let fileSettings: Map<string, string> | undefined;

function settingsOfFile(): Map<string, string> {
  if (!fileSettings) {
    fileSettings = new Map();
    const lines = existsSync(ENV_FILE) ? readFileSync(ENV_FILE, 'utf8').split('\n') : [];
    for (const line of lines) {
      const match = SETTING_LINE.exec(line);
      if (match) fileSettings.set(match[1], match[2]);
    }
  }
  return fileSettings;
}

/** The build setting `EXPO_PUBLIC_<name>`; undefined when it is unset or empty. */
export function buildSetting(name: string): string | undefined {
  const key = `EXPO_PUBLIC_${name}`;
  return (process.env[key] ?? settingsOfFile().get(key)) || undefined;
}
